/*
 * Runs the browser's contact-card share against hand-made navigator and document objects, with the
 * alert module mocked so that each outcome can be matched with what the user is told. The share
 * code reads those globals at the moment of a press, so a test sets them up before calling it. The
 * function under test holds the share under way in module state, so a test has to let its share
 * settle before the next one starts.
 */
import { showAlert, showNotice } from './alert';
import { portalUrl } from './portal';
import { COPIED_NOTICE, shareContactCard } from './share.web';

// In the jest run './alert' is the phone form; the browser's is drawn by its own host.
jest.mock('./alert', () => ({ showAlert: jest.fn(), showNotice: jest.fn() }));

/**
 * Leaving a member out steers the code: no share means the clipboard path, and no clipboard either
 * means the copy command.
 */
type FakeNavigator = {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * Configurable, so that the next test can define the property again instead of getting a
 * TypeError.
 */
function withNavigator(fake: FakeNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
}

/** A page that only knows the old copy command, which answers `copied`. */
function withDocument(copied: boolean) {
  // The same field is returned for every createElement call, so a test can still read its value
  // after the code has removed it.
  const field = {
    value: '',
    style: {},
    setAttribute: jest.fn(),
    select: jest.fn(),
    remove: jest.fn(),
  };
  const fake = {
    createElement: jest.fn(() => field),
    body: { appendChild: jest.fn() },
    execCommand: jest.fn(() => copied),
  };
  Object.defineProperty(globalThis, 'document', { value: fake, configurable: true });
  return { fake, field };
}

/**
 * A dismissal is told by the error's name alone; the message plays no part.
 */
function abort() {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

const copiedText = `Share Contact Card\n${portalUrl}`;

// The alert mocks are shared by the whole file, so calls left over from one test would break the
// "not called" checks of the next.
afterEach(() => {
  jest.clearAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('shareContactCard in a browser with a share sheet', () => {
  // The answers are functions, so a rejected promise comes into being only when the share sheet is
  // asked for and is handled there.
  it.each([
    ['shared', () => Promise.resolve(), 'shared', null],
    ['dismissed', () => Promise.reject(abort()), 'dismissed', null],
    [
      'rejected',
      () => Promise.reject(new Error('Share is not supported in this browser')),
      'failed',
      'Share is not supported in this browser',
    ],
  ] as const)('%s', async (_case, answer, outcome, alerted) => {
    const share = jest.fn(answer);
    withNavigator({ share, clipboard: { writeText: jest.fn() } });
    await expect(shareContactCard()).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: 'Share Contact Card', url: portalUrl });
    if (alerted) expect(showAlert).toHaveBeenCalledWith(alerted);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });
});

describe('shareContactCard pressed again while the share sheet is up', () => {
  it('asks for one sheet, and both presses get its outcome; the next press asks again', async () => {
    let answer: () => void = () => {};
    const share = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    withNavigator({ share });
    const first = shareContactCard();
    const second = shareContactCard();
    // The share runs synchronously up to its call of navigator.share, so answer already holds the
    // resolver of the first press.
    answer();
    await expect(Promise.all([first, second])).resolves.toEqual(['shared', 'shared']);
    expect(share).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    // The awaited promise settles only after the share under way has been cleared, so this press
    // opens a new sheet.
    const third = shareContactCard();
    answer();
    await expect(third).resolves.toBe('shared');
    expect(share).toHaveBeenCalledTimes(2);
  });
});

describe('shareContactCard in a browser without a share sheet', () => {
  it('copies the message and the portal address, and says so', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ clipboard: { writeText } });
    await expect(shareContactCard()).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(copiedText);
    expect(showNotice).toHaveBeenCalledWith(COPIED_NOTICE);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('falls back to the copy command when the clipboard refuses', async () => {
    withNavigator({
      clipboard: { writeText: jest.fn(() => Promise.reject(new Error('no focus'))) },
    });
    const { fake, field } = withDocument(true);
    await expect(shareContactCard()).resolves.toBe('copied');
    expect(field.value).toBe(copiedText);
    expect(fake.execCommand).toHaveBeenCalledWith('copy');
    expect(field.remove).toHaveBeenCalled();
    expect(showNotice).toHaveBeenCalledWith(COPIED_NOTICE);
  });

  it('alerts when neither way can copy', async () => {
    // With no clipboard the command is tried at once; its false answer becomes the error whose
    // message is alerted.
    withNavigator({});
    const { field } = withDocument(false);
    await expect(shareContactCard()).resolves.toBe('failed');
    // The field leaves the page even when copying throws.
    expect(field.remove).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'The contact card could not be copied to the clipboard.',
    );
    expect(showNotice).not.toHaveBeenCalled();
  });
});
