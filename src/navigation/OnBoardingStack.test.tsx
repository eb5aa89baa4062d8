/*
 * Walks the onboarding stack from the splash to the tabs and checks when the code behind "Login"
 * is fetched and when it is run. Both steps are mocks that only record their calls. Fake timers
 * move the splash on, while idle time passes only through `idle()`, which empties the queue that
 * the mocked `whenIdle` fills. That queue outlives a single test, so it is reset together with the
 * call counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchSignedInAhead } from '../app/sharedChunks';
import { whenIdle } from '../lib/idle';
import { SPLASH_DURATION_MS } from '../screens/onboarding/SplashScreen';
import { renderOnboardingRoot } from '../testing/onboardingRoot';
import { OnBoardingStack } from './OnBoardingStack';
import { prefetchSignedIn } from './signedIn';

jest.mock('../app/sharedChunks', () => ({
  fetchSignedInAhead: jest.fn(),
  sharedCodeArrived: () => Promise.resolve(),
}));

jest.mock('./signedIn', () => ({ prefetchSignedIn: jest.fn(() => Promise.resolve()) }));

// The idle time is the test's to give: each request waits until `idle()` runs it.
const idleWork: { work: () => void; cancelled: boolean }[] = [];
jest.mock('../lib/idle', () => ({
  whenIdle: jest.fn((work: () => void) => {
    const entry = { work, cancelled: false };
    idleWork.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }),
}));

const idle = () =>
  act(() => {
    // `splice(0)` empties the queue before anything runs, so work queued meanwhile waits for the
    // next `idle()`. Cancelled entries stay queued until then and are dropped here.
    for (const entry of idleWork.splice(0)) if (!entry.cancelled) entry.work();
  });

const renderApp = () => renderOnboardingRoot(OnBoardingStack);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const toLogin = () => {
  advance(SPLASH_DURATION_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Skip Intro' }));
  expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
};

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the calls but keeps the implementations, so `prefetchSignedIn` still
  // returns a promise.
  jest.mocked(fetchSignedInAhead).mockClear();
  jest.mocked(prefetchSignedIn).mockClear();
  jest.mocked(whenIdle).mockClear();
  idleWork.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what "Login" opens, ahead of it', () => {
  it('is fetched once the slides show, and run only once the login shows and the page is idle', () => {
    renderApp();
    // One millisecond short of the splash's end, so the next `advance(1)` pins the fetch to the
    // change of screen.
    advance(SPLASH_DURATION_MS - 1);
    expect(fetchSignedInAhead).not.toHaveBeenCalled();
    advance(1);
    expect(screen.getByRole('button', { name: 'Skip Intro' })).toBeOnTheScreen();
    expect(fetchSignedInAhead).toHaveBeenCalledTimes(1);
    // Nothing of it runs while the slides show, however long they stay.
    idle();
    advance(60_000);
    idle();
    expect(prefetchSignedIn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Skip Intro' }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(prefetchSignedIn).not.toHaveBeenCalled();
    idle();
    expect(prefetchSignedIn).toHaveBeenCalledTimes(1);

    // Once run, "Login" asks for nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('the tabs')).toBeOnTheScreen();
    // The idle run set `cancelIdle` to null, so the stack's cleanup on leaving returns early and
    // the count stays at one.
    expect(prefetchSignedIn).toHaveBeenCalledTimes(1);
  });

  it('is run at once when "Login" is tapped before the page was idle, and not again after', () => {
    renderApp();
    toLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('the tabs')).toBeOnTheScreen();
    expect(prefetchSignedIn).toHaveBeenCalledTimes(1);
    // The cleanup cancelled the queued entry before running the code itself; without that
    // cancellation this would make a second call.
    idle();
    expect(prefetchSignedIn).toHaveBeenCalledTimes(1);
  });
});
