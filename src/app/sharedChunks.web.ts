/**
 * The web export puts the code that several lazily loaded screens share into one chunk. The build
 * takes that chunk off the page's start-up scripts (the splash needs none of it) and lists it in
 * `__ZORVIK_DEFERRED_CHUNKS__`; here it is loaded once, beside the first chunk that needs it: a
 * chunk only defines its modules, which run once both have arrived. Without the list (the
 * development server), chunks load as they always do.
 */
type BundleLoader = (path: string) => Promise<void>;

type Scope = typeof globalThis & {
  __ZORVIK_DEFERRED_CHUNKS__?: string[];
  __METRO_GLOBAL_PREFIX__?: string;
} & Record<string, unknown>;

const scope = globalThis as Scope;
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Could not load ${src}`));
    document.head.appendChild(script);
  });
}

const deferred = scope.__ZORVIK_DEFERRED_CHUNKS__ ?? [];
const loadChunk = scope[loaderKey] as BundleLoader | undefined;

if (deferred.length > 0 && typeof loadChunk === 'function') {
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= Promise.all(deferred.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        // Tried again with the next chunk.
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  scope[loaderKey] = (path: string) =>
    Promise.all([loadShared(), loadChunk(path)]).then(() => undefined);
}

export {};
