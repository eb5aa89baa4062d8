/*
 * Checks the watch for a waiting service worker, and the hand-over to it, without a browser's
 * worker machinery. The fakes are real event targets carrying plain fields, so a test changes a
 * field and then dispatches the event that makes the code read it. Because the watch starts from a
 * promise, the tests built on `setUp` let pending callbacks run before they act or look.
 */
import { SKIP_WAITING, applyUpdate, watchForUpdate } from './appUpdate.web';

/** A stand-in for a service worker or a registration: an event target with fields. */
class FakeTarget extends EventTarget {
  constructor(fields: object) {
    super();
    Object.assign(this, fields);
  }
}

type FakeWorker = FakeTarget & { state: string; postMessage: jest.Mock };
const worker = (state: string) =>
  new FakeTarget({ state, postMessage: jest.fn() }) as unknown as FakeWorker;

type FakeRegistration = FakeTarget & {
  waiting: FakeWorker | null;
  installing: FakeWorker | null;
};

function setUp({ controlled, waiting }: { controlled: boolean; waiting: FakeWorker | null }) {
  const registration = new FakeTarget({ waiting, installing: null }) as FakeRegistration;
  // `ready` is already resolved, yet its callback runs only after the current code, so
  // `watchForUpdate` returns before it has read `waiting` or attached a listener.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? worker('activated') : null,
    ready: Promise.resolve(registration),
  }) as unknown as ServiceWorkerContainer;
  const onWaiting = jest.fn();
  const stop = watchForUpdate(container, onWaiting);
  return { registration, container, onWaiting, stop };
}

/** A new version installs: found, then installed, and then waits beside the old one. */
function install(registration: FakeRegistration) {
  const next = worker('installing');
  registration.installing = next;
  registration.dispatchEvent(new Event('updatefound'));
  next.state = 'installed';
  registration.installing = null;
  registration.waiting = next;
  // Sent last, because the listener reads `state` and `waiting` while this dispatch runs; with the
  // state still 'installing' it would report nothing.
  next.dispatchEvent(new Event('statechange'));
  return next;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a new version waiting to take over', () => {
  it.each([
    ['already waiting when the page starts', true, true, true],
    ['installed while the page is open', true, false, true],
    ['the first install, with no old version', false, false, false],
  ])('%s: reported %s', async (_, controlled, waitingAtStart, reported) => {
    const waiting = waitingAtStart ? worker('installed') : null;
    const { registration, onWaiting } = setUp({ controlled, waiting });
    await settle();
    const next = waitingAtStart ? waiting : install(registration);
    if (reported) expect(onWaiting).toHaveBeenCalledWith(next);
    else expect(onWaiting).not.toHaveBeenCalled();
  });

  it('is no longer reported once the watch stops', async () => {
    const { registration, onWaiting, stop } = setUp({ controlled: true, waiting: null });
    await settle();
    // The 'updatefound' listener is attached by now, so stopping has to undo a running watch, not
    // merely prevent one.
    stop();
    install(registration);
    expect(onWaiting).not.toHaveBeenCalled();
  });

  it('takes over when asked, and the page reloads once it controls it', () => {
    const container = new EventTarget() as unknown as ServiceWorkerContainer;
    const next = worker('installed');
    const reload = jest.fn();
    applyUpdate(container, next, reload);
    expect(next.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // A repeated change of controller must not load the page a second time.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
