/**
 * The browser's font faces, kept in the page's font set. Each face is given with the characters it
 * covers (`unicodeRange`): a start-up face is fetched at once, and start-up waits for it; any other
 * face is left to the browser, which fetches it only when a text needs one of its characters. A
 * face that fails to arrive is asked for again, later and later, and at once when the browser is
 * back online: texts draw in the stack's generic family meanwhile, and in the face once it is in.
 */
export type FaceFile = {
  family: string;
  url: string;
  unicodeRange: string;
  weight?: string;
  /** Fetched at once, and waited for by start-up; otherwise fetched when a text needs it. */
  startup: boolean;
};

export type FaceLoaderOptions = {
  /** The waits before each new try of a failed face, in ms; the last one repeats. */
  retryDelays?: readonly number[];
  /** How many tries in all, the first included. */
  maxTries?: number;
  makeFace?: (file: FaceFile) => FontFace;
  onlineTarget?: Pick<Window, 'addEventListener' | 'removeEventListener'> | null;
};

export const RETRY_DELAYS = [1000, 3000, 10_000, 30_000] as const;
export const MAX_TRIES = 8;

const defaultMakeFace = (file: FaceFile) =>
  new FontFace(file.family, `url(${file.url}) format('woff2')`, {
    unicodeRange: file.unicodeRange,
    weight: file.weight ?? 'normal',
    // A text never waits unseen for its face: it shows in the fallback, then in the face.
    display: 'swap',
  });

export type FaceLoader = {
  /** Settles once every start-up face has arrived or failed its first try. */
  ready: Promise<void>;
  stop: () => void;
};

export function loadFaces(
  set: Pick<FontFaceSet, 'add' | 'delete'>,
  files: readonly FaceFile[],
  {
    retryDelays = RETRY_DELAYS,
    maxTries = MAX_TRIES,
    makeFace = defaultMakeFace,
    onlineTarget = typeof window === 'undefined' ? null : window,
  }: FaceLoaderOptions = {},
): FaceLoader {
  let stopped = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  /** The faces that failed and wait for their next try, with their count of tries so far. */
  const failed = new Map<FaceFile, number>();

  const attempt = (file: FaceFile, tries: number): Promise<void> => {
    const face = makeFace(file);
    set.add(face);
    // A start-up face is fetched now; another one when a text first needs it.
    const arrived = file.startup ? face.load() : face.loaded;
    return arrived.then(
      () => undefined,
      () => {
        set.delete(face);
        if (stopped || tries >= maxTries) return;
        failed.set(file, tries);
        const delay = retryDelays[Math.min(tries - 1, retryDelays.length - 1)];
        const timer = setTimeout(() => {
          timers.delete(timer);
          retry(file);
        }, delay);
        timers.add(timer);
      },
    );
  };

  const retry = (file: FaceFile) => {
    const tries = failed.get(file);
    if (stopped || tries === undefined) return;
    failed.delete(file);
    void attempt(file, tries + 1);
  };

  const onOnline = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const file of [...failed.keys()]) retry(file);
  };
  onlineTarget?.addEventListener('online', onOnline);

  const startup = files.map((file) => {
    const first = attempt(file, 1);
    return file.startup ? first : null;
  });
  return {
    ready: Promise.all(startup).then(() => undefined),
    stop: () => {
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      onlineTarget?.removeEventListener('online', onOnline);
    },
  };
}
