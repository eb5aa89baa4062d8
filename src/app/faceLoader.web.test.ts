/*
 * Drives the loader with faces that the tests settle by hand, a plain Set for the page's font set
 * and an EventTarget for the window's online event. A failure has to be settled, then flushed,
 * before the fake clock moves, because the loader starts its retry timer only in the rejection
 * handler. Tests then count the faces made per file to see how many tries took place.
 */
import { loadFaces, type FaceFile } from './faceLoader.web';

/** A stand-in for a FontFace: its fetch fails or succeeds as the test says, when it is asked. */
type FakeFace = {
  file: FaceFile;
  asked: boolean;
  load: () => Promise<FakeFace>;
  loaded: Promise<FakeFace>;
  settle: (ok: boolean) => void;
};

function setUp(files: FaceFile[]) {
  const made: FakeFace[] = [];
  const inSet = new Set<FakeFace>();
  const online = new EventTarget();
  const makeFace = (file: FaceFile) => {
    let settle: (ok: boolean) => void = () => {};
    const face = { file, asked: false } as FakeFace;
    face.loaded = new Promise<FakeFace>((resolve, reject) => {
      settle = (ok) => (ok ? resolve(face) : reject(new Error('NetworkError')));
    });
    // Marks a rejection as handled here as well, so a failed face cannot end the run as an
    // unhandled rejection.
    face.loaded.catch(() => {});
    // The promise's executor has already run, so this is the working function and not the empty
    // one it started as.
    face.settle = settle;
    face.load = () => {
      face.asked = true;
      return face.loaded;
    };
    made.push(face);
    return face as unknown as FontFace;
  };
  const set = {
    add: (face: FontFace) => inSet.add(face as unknown as FakeFace),
    delete: (face: FontFace) => inSet.delete(face as unknown as FakeFace),
  } as unknown as Pick<FontFaceSet, 'add' | 'delete'>;
  // With these options a first failure waits 1000 ms, a second waits 5000 ms, and a third is the
  // last; the times in the tests follow from them.
  const loader = loadFaces(set, files, {
    retryDelays: [1000, 5000],
    maxTries: 3,
    makeFace,
    onlineTarget: online as unknown as Window,
  });
  // Each try makes a new face for the same file object, so index 0 is the first try and index 1
  // the second.
  const of = (file: FaceFile) => made.filter((face) => face.file === file);
  return { loader, made, inSet, online, of };
}

const latin: FaceFile = {
  family: 'Body',
  url: '/latin.woff2',
  unicodeRange: 'U+20-7E',
  startup: true,
};
const arabic: FaceFile = {
  family: 'Body',
  url: '/arabic.woff2',
  unicodeRange: 'U+600-6FF',
  startup: false,
};

/**
 * The real setImmediate, since the fake timers replace the global one; it fires after the pending
 * promise callbacks have run.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser’s font faces', () => {
  it('fetches the start-up face at once and leaves the other to the texts that need it', async () => {
    const { loader, of, inSet } = setUp([latin, arabic]);
    expect(of(latin)[0].asked).toBe(true);
    expect(of(arabic)[0].asked).toBe(false);
    // The face not asked for is in the set too, as the browser can fetch on demand only a face it
    // knows.
    expect(inSet.size).toBe(2);
    let ready = false;
    void loader.ready.then(() => (ready = true));
    of(latin)[0].settle(true);
    await flush();
    expect(ready).toBe(true);
    loader.stop();
  });

  it('lets start-up go on when a face fails, and asks for it again, later and later', async () => {
    const { loader, of, inSet } = setUp([latin]);
    let ready = false;
    void loader.ready.then(() => (ready = true));
    of(latin)[0].settle(false);
    await flush();
    // Start-up does not wait for a second try: texts draw in the generic family meanwhile.
    expect(ready).toBe(true);
    expect(inSet.has(of(latin)[0])).toBe(false);
    jest.advanceTimersByTime(999);
    expect(of(latin)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(of(latin)).toHaveLength(2);
    expect(of(latin)[1].asked).toBe(true);
    of(latin)[1].settle(false);
    await flush();
    jest.advanceTimersByTime(4999);
    expect(of(latin)).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(of(latin)).toHaveLength(3);
    // Arrived on the third try: it is in the page's set, and no more tries follow.
    of(latin)[2].settle(true);
    await flush();
    expect(inSet.has(of(latin)[2])).toBe(true);
    jest.advanceTimersByTime(60_000);
    expect(of(latin)).toHaveLength(3);
    loader.stop();
  });

  it('gives up after its last try', async () => {
    const { loader, of } = setUp([latin]);
    for (let tries = 1; tries <= 3; tries += 1) {
      of(latin)[tries - 1].settle(false);
      await flush();
      // 5000 ms covers either delay, so each pass brings the next try; after the third failure no
      // timer is left to run.
      jest.advanceTimersByTime(5000);
    }
    expect(of(latin)).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
    loader.stop();
  });

  it('asks again for a face that failed when a text needed it, and at once when back online', async () => {
    const { loader, of, inSet, online } = setUp([latin, arabic]);
    of(latin)[0].settle(true);
    of(arabic)[0].settle(false);
    await flush();
    expect(of(arabic)).toHaveLength(1);
    // The listener runs within this call: it clears the 1000 ms timer and makes the second face at
    // once, so no flush or clock step is needed.
    online.dispatchEvent(new Event('online'));
    // Put back in the page for the texts to fetch, not fetched by the loader itself.
    expect(of(arabic)).toHaveLength(2);
    expect(of(arabic)[1].asked).toBe(false);
    expect(inSet.has(of(arabic)[1])).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    loader.stop();
  });

  it('tries nothing more once stopped', async () => {
    const { loader, of } = setUp([latin]);
    of(latin)[0].settle(false);
    await flush();
    loader.stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(of(latin)).toHaveLength(1);
  });
});
