import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPTS = join(__dirname, '..');

export const CHUNKS = '_expo/static/js/web';
export const HASH = '0123456789abcdef0123456789abcdef';

/** The page of a small web export, laid out as `expo export --platform web` writes it. */
export const EXPORTED_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Zorvik One</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/${CHUNKS}/__expo-metro-runtime-${HASH}.js" defer></script><script src="/${CHUNKS}/__common-${HASH}.js" defer></script><script src="/${CHUNKS}/index-${HASH}.js" defer></script>
</body>
</html>
`;

/**
 * A small web export in a folder of its own: the page, four chunks, two faces, a picture, and a
 * record set with its schema.
 */
export function makeExport(page = EXPORTED_PAGE): { dir: string; read: (path: string) => string } {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  const files: Record<string, string> = {
    'index.html': page,
    [`${CHUNKS}/__expo-metro-runtime-${HASH}.js`]: '// runtime',
    [`${CHUNKS}/__common-${HASH}.js`]: '// shared',
    [`${CHUNKS}/index-${HASH}.js`]: '// entry',
    [`${CHUNKS}/TabNavigator-${HASH}.js`]: '// the tabs',
    [`${CHUNKS}/HomeScreen-${HASH}.js`]: '// a screen',
    [`assets/src/assets/fonts/Face_400Regular.${HASH}.ttf`]: 'font',
    [`assets/src/assets/fonts/Face_700Bold.${HASH}.ttf`]: 'font',
    'assets/src/assets/images/picture.jpg': 'picture',
    'manifest.webmanifest': '{}',
    'metadata.json': '{}',
    'data/index.json': '{}',
    'data/employee.json': '{}',
    'data/employee.schema.json': '{}',
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return { dir, read: (path) => readFileSync(join(dir, path), 'utf8') };
}

export function removeExport(dir: string) {
  rmSync(dir, { recursive: true, force: true });
}

/** Runs one of the build scripts on a folder, as the build does; returns what it printed. */
export function runScript(script: string, dir: string, env: Record<string, string> = {}): string {
  const result = spawnSync(process.execPath, [join(SCRIPTS, script), dir], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${script} failed: ${result.stderr}`);
  return result.stdout;
}
