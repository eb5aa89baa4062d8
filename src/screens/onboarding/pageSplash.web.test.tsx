/*
 * Checks how long the splash lasts in the browser and how the page's own splash is handed over and
 * hidden. The paint entries and the page clock are replaced by two variables, `firstPaint` and
 * `now`, which a test sets before it renders, because the time left is worked out from them. Fake
 * timers then run that time down, and the mocked navigation shows the moment the slides are asked
 * for.
 */
import { act, render } from '@testing-library/react-native';

import splashLogo from '../../assets/images/splashLogo.json';
import { colors } from '../../theme';
import { PAGE_SPLASH_ID, hidePageSplash, handOverPageSplash } from './pageSplash.web';
import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';

// The splash screen with the browser's clock: its time counts from the page's first paint.
jest.mock('./pageSplash', () => jest.requireActual('./pageSplash.web'));

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so `mockNavigate` is read inside the hook, at render,
// when the constant has been set.
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), reset: jest.fn() }),
}));

type Entry = { startTime: number };
let firstPaint: Entry[] = [];
/**
 * Stays put while `advance` runs the timers: the two clocks are separate.
 */
let now = 0;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  firstPaint = [];
  // React Native's test environment has a `performance` of its own, without the browser's
  // timeline of entries: the browser's lookup stands in for it, for the spy below.
  if (typeof performance.getEntriesByName !== 'function') {
    Object.assign(performance, { getEntriesByName: (): PerformanceEntryList => [] });
  }
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation(
      (name: string) =>
        (name === 'first-contentful-paint' ? firstPaint : []) as PerformanceEntryList,
    );
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the splash in the browser', () => {
  it.each([
    ['painted by the page 1.2 s before the screen is built', 800, 2000, 1800],
    ['painted just before', 1990, 2000, 2990],
    ['built after more than 3 s (a slow phone): the slides come at once', 100, 4000, 0],
  ])('%s', (_, paintedAt, builtAt, left) => {
    // First row: 2000 - 800 = 1200 ms already shown, so 3000 - 1200 = 1800 are left. Last row:
    // 3900 ms have passed, and the negative rest is raised to 0.
    firstPaint = [{ startTime: paintedAt }];
    now = builtAt;
    render(<SplashScreen />);
    if (left > 0) {
      // Stopping 1 ms short proves that the screen does not leave early; the last millisecond then
      // sets it off.
      advance(left - 1);
      expect(mockNavigate).not.toHaveBeenCalled();
    }
    advance(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('OnboardingScreen');
  });

  it('counts the whole 3 s from its build when no paint has been reported yet', () => {
    // Well past 3 s, so counting from the page's start instead of the build would leave no time at
    // all.
    now = 5000;
    render(<SplashScreen />);
    advance(SPLASH_DURATION_MS - 1);
    expect(mockNavigate).not.toHaveBeenCalled();
    advance(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('has the page’s splash heard no more once the app’s shows, and hidden, not removed, once covered', () => {
    const attributes = new Map<string, string>();
    const splash = {
      style: { visibility: '' },
      setAttribute: (name: string, value: string) => attributes.set(name, value),
    };
    const getElementById = jest.fn((id: string) => (id === PAGE_SPLASH_ID ? splash : null));
    const before = (globalThis as { document?: unknown }).document;
    Object.assign(globalThis, { document: { getElementById } });
    try {
      handOverPageSplash();
      expect(attributes.get('aria-hidden')).toBe('true');
      hidePageSplash();
      // Not before the frame that shows the slides is over.
      expect(splash.style.visibility).toBe('');
      // Enough for one animation frame and the zero timeout queued inside it.
      advance(50);
      expect(splash.style.visibility).toBe('hidden');
    } finally {
      Object.assign(globalThis, { document: before });
    }
  });

  it('is drawn on the app’s background', () => {
    expect(splashLogo.background).toBe(colors.background);
  });
});
