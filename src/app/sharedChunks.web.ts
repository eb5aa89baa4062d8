/**
 * The web export puts the code that several of the dashboard's lazily loaded screens share into
 * one chunk. The build takes that chunk off the page's start-up scripts (the splash, the slides and
 * the login need none of it: their code is the entry's) and lists it in
 * `__ZORVIK_DEFERRED_CHUNKS__`; here it is loaded once, before the first chunk that needs it (the
 * slides have fetched both ahead, so the second waits for no network). The build lists in
 * `__ZORVIK_SIGNED_IN_CHUNKS__` the files of what "Login" opens (the tab navigator, the dashboard
 * and the shared chunk), which the slides fetch ahead. Without the lists (the development server),
 * chunks load as they always do.
 */
type BundleLoader = (path: string) => Promise<void>;

type Scope = typeof globalThis & {
  __ZORVIK_DEFERRED_CHUNKS__?: string[];
  __ZORVIK_SIGNED_IN_CHUNKS__?: string[];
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

let arrived = () => {};
const sharedArrival = new Promise<void>((resolve) => {
  arrived = resolve;
});

if (deferred.length > 0 && typeof loadChunk === 'function') {
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= Promise.all(deferred.map(loadScript)).then(
      () => arrived(),
      (error: unknown) => {
        // Tried again with the next chunk.
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  // A chunk's script only once the shared chunk has run: a chunk whose modules are defined while
  // those they need are not can be required too early (Metro tries a module at once before it
  // loads its file), and a module that failed to run once fails for good.
  scope[loaderKey] = (path: string) => loadShared().then(() => loadChunk(path));
} else {
  arrived();
}

/**
 * Resolves once the shared chunk has arrived and been run (at once where there is none to wait
 * for): code that lives in it can then be imported without asking for any file.
 */
export function sharedCodeArrived(): Promise<void> {
  return sharedArrival;
}

let fetchedAhead = false;

/**
 * Asks for the files of what "Login" opens without running them, at the browser's low priority
 * for what the page will need next: their scripts later find them in the browser's cache.
 */
export function fetchSignedInAhead(): void {
  if (fetchedAhead) return;
  fetchedAhead = true;
  for (const href of scope.__ZORVIK_SIGNED_IN_CHUNKS__ ?? []) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}
