// A module resolve hook that lets Node load the app's plain TypeScript modules (Node strips their
// types itself): their imports leave out the file extension, as the bundler allows, so a relative
// import that names no file is tried with `.ts`; and a `.ts` module is loaded as an ES module,
// whatever package.json says. Modules with JSX (`.tsx`) cannot be loaded this way, and the ones
// loaded here import none.
export async function resolve(specifier, context, nextResolve) {
  const found = await resolveTrying(specifier, context, nextResolve);
  return found.url.endsWith('.ts') ? { ...found, format: 'module-typescript' } : found;
}

async function resolveTrying(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    const relative = specifier.startsWith('./') || specifier.startsWith('../');
    if (!relative || error?.code !== 'ERR_MODULE_NOT_FOUND') throw error;
    return nextResolve(`${specifier}.ts`, context);
  }
}
