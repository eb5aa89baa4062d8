/*
 * Runs the browser's photo pick against a fake page: each test starts a pick, plays the user by
 * dispatching `change` or `cancel` on the file field it made, and checks the promise. The fakes
 * share `fields`, `load` and `appended`, reset before each test. `load` has to be set before a
 * file is chosen, because the fake media reads it soon after its address is set. The module under
 * test keeps its open ask between calls, so each test ends what it starts; a leftover ask could be
 * joined by the next pick.
 */
import { pickPhoto } from './pickPhoto.web';

/** The page's hidden file field; the test plays the user at the chooser it opens. */
class FakeField extends EventTarget {
  type = '';
  accept = '';
  style: { display?: string } = {};
  files: File[] | null = null;
  remove = jest.fn();
  /**
   * Opens nothing: the pick stays waiting until a test dispatches an event on the field.
   */
  click = jest.fn();
}

/** How the fake page's pictures and videos load: their size, or a failure. */
type Load = { width: number; height: number; duration?: number } | 'fails';

let fields: FakeField[] = [];
let load: Load = 'fails';
const appended: unknown[] = [];

/** A picture or video element that loads (or fails) as `load` says once its address is set. */
function media(kind: 'image' | 'video') {
  const element = {
    preload: '',
    naturalWidth: 0,
    naturalHeight: 0,
    videoWidth: 0,
    videoHeight: 0,
    duration: 0,
    onload: null as (() => void) | null,
    onloadedmetadata: null as (() => void) | null,
    onerror: null as (() => void) | null,
    set src(_uri: string) {
      // Answers after the setter has returned, as a real element would, so the handlers are looked
      // up only then.
      queueMicrotask(() => {
        if (load === 'fails') return element.onerror?.();
        // The size goes in before the handler is called, because the handler reads it straight
        // from the element.
        Object.assign(
          element,
          kind === 'image'
            ? { naturalWidth: load.width, naturalHeight: load.height }
            : { videoWidth: load.width, videoHeight: load.height, duration: load.duration ?? 0 },
        );
        (kind === 'image' ? element.onload : element.onloadedmetadata)?.();
      });
    },
  };
  return element;
}

beforeEach(() => {
  fields = [];
  appended.length = 0;
  load = 'fails';
  // These globals are plain assignments that `restoreAllMocks` does not undo; each test gets fresh
  // ones from here.
  Object.assign(globalThis, {
    document: {
      createElement: (tag: string) => {
        if (tag === 'video') return media('video');
        const field = new FakeField();
        fields.push(field);
        return field;
      },
      body: { appendChild: (node: unknown) => appended.push(node) },
    },
    // An arrow function could not be called with `new`; the object returned here becomes the
    // result of `new Image()`.
    Image: function FakeImage() {
      return media('image');
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Starts a pick, checks the chooser it opens, and answers it as `answer` says. */
async function pick(answer: (field: FakeField) => void) {
  // Not awaited yet: `pickPhoto` makes and clicks its field before its first wait, so the field
  // can be checked right away.
  const result = pickPhoto();
  const [field] = fields;
  if (!field) throw new Error('no file field was made');
  expect(fields).toHaveLength(1);
  expect(appended).toEqual([field]);
  expect(field).toMatchObject({ type: 'file', accept: 'image/*', style: { display: 'none' } });
  expect(field.click).toHaveBeenCalledTimes(1);
  answer(field);
  // `finally` also runs when the pick rejects, so the field's removal is checked for an
  // unsupported file too.
  const outcome = await result.finally(() => expect(field.remove).toHaveBeenCalledTimes(1));
  return outcome;
}

const choose = (file: File) => (field: FakeField) => {
  // Set before the event, since the `change` listener reads `files` at once.
  field.files = [file];
  field.dispatchEvent(new Event('change'));
};

const banner = new File([new Uint8Array(1234)], 'banner.png', { type: 'image/png' });
const clip = new File([new Uint8Array(99)], 'clip.mp4', { type: 'video/mp4' });

describe('the browser’s photo pick', () => {
  it.each([
    [
      'a picture',
      banner,
      { width: 640, height: 360 },
      { width: 640, height: 360, type: 'image', mimeType: 'image/png', fileName: 'banner.png' },
    ],
    [
      'a picture the browser cannot read',
      banner,
      'fails' as const,
      { width: 0, height: 0, type: 'image', mimeType: 'image/png', fileName: 'banner.png' },
    ],
    [
      'a video, chosen among all files',
      clip,
      { width: 1920, height: 1080, duration: 4.5 },
      {
        width: 1920,
        height: 1080,
        type: 'video',
        mimeType: 'video/mp4',
        fileName: 'clip.mp4',
        duration: 4.5,
      },
    ],
  ])('%s is handed over with its size, kind and name', async (_case, file, size, expected) => {
    load = size;
    const outcome = await pick(choose(file));
    // `toEqual` passes over key order and keys holding undefined; the key list below catches both,
    // such as a stray `duration` on a picture.
    expect(outcome).toEqual({
      outcome: 'picked',
      asset: { uri: 'blob:picked', ...expected, fileSize: file.size, file },
    });
    // In the order the phone's library lists them, which the pick's diagnostic line shows.
    expect(outcome.outcome === 'picked' && Object.keys(outcome.asset)).toEqual([
      'uri',
      'width',
      'height',
      'type',
      'mimeType',
      'fileName',
      'fileSize',
      'file',
      ...('duration' in expected ? ['duration'] : []),
    ]);
  });

  // In the second case `files` is still null, so the listener finds no file and ends as a cancel
  // does.
  it.each([
    ['closing the chooser', (field: FakeField) => field.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (field: FakeField) => field.dispatchEvent(new Event('change'))],
  ])('%s is a cancelled pick', async (_case, answer) => {
    await expect(pick(answer)).resolves.toEqual({ outcome: 'cancelled' });
  });

  it('rejects a file that is neither a picture nor a video', async () => {
    const notes = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    await expect(pick(choose(notes))).rejects.toThrow(
      'Unsupported file type: text/plain. Only images and videos are supported.',
    );
  });

  it('opens a new chooser for every pick', async () => {
    load = { width: 1, height: 1 };
    await pick(choose(banner));
    // `pick` expects exactly one field, so the first pick's is forgotten here. The second does not
    // join the first, whose answer already cleared the open ask.
    fields = [];
    appended.length = 0;
    await expect(pick(choose(banner))).resolves.toMatchObject({ outcome: 'picked' });
  });
});

describe('quick hands at the photo pick', () => {
  it('opens one chooser for a double tap, and both taps get its answer', async () => {
    const first = pickPhoto();
    const second = pickPhoto();
    expect(fields).toHaveLength(1);
    expect(fields[0].click).toHaveBeenCalledTimes(1);
    fields[0].dispatchEvent(new Event('cancel'));
    await expect(first).resolves.toEqual({ outcome: 'cancelled' });
    await expect(second).resolves.toEqual({ outcome: 'cancelled' });
  });

  it('leaves no field behind when a chooser closed without a word', async () => {
    // The clock moves from 10,000 to 12,000: 2,000 ms is past the 1,000 ms for joining, so the
    // second ask closes the first as cancelled and makes its own field.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const unanswered = pickPhoto();
    now.mockReturnValue(12_000);
    const next = pickPhoto();
    await expect(unanswered).resolves.toEqual({ outcome: 'cancelled' });
    expect(fields).toHaveLength(2);
    expect(fields[0].remove).toHaveBeenCalledTimes(1);
    fields[1].dispatchEvent(new Event('cancel'));
    await expect(next).resolves.toEqual({ outcome: 'cancelled' });
    expect(fields[1].remove).toHaveBeenCalledTimes(1);
  });
});
