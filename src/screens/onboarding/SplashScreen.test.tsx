/*
 * Checks the splash's timer against a faked clock and a mocked navigate function: it fires once at
 * three seconds, stays quiet on a later render, and is cancelled on unmount. The mock is cleared
 * before each test, so the counts do not carry over.
 */
import { act, render } from '@testing-library/react-native';

import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';

const mockNavigate = jest.fn();
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), reset: jest.fn() }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  it('moves on to the slides once, 3 seconds after it is built, and never again', () => {
    const view = render(<SplashScreen />);
    advance(SPLASH_DURATION_MS - 1);
    expect(mockNavigate).not.toHaveBeenCalled();

    advance(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('OnboardingScreen');

    // Shown again (the same built screen, drawn anew): it stays where it is.
    view.rerender(<SplashScreen />);
    advance(SPLASH_DURATION_MS * 5);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('does not move on once it is gone', () => {
    const view = render(<SplashScreen />);
    advance(SPLASH_DURATION_MS / 2);
    view.unmount();
    advance(SPLASH_DURATION_MS * 2);
    expect(mockNavigate).not.toHaveBeenCalled();
    // A silent navigate alone could also mean a timer that is still waiting. A count of zero shows
    // that the unmount, halfway at 1500 ms, really cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the logo', () => {
    const view = render(<SplashScreen />);
    expect(view.getByRole('image', { name: 'Zorvik One' })).toBeOnTheScreen();
  });
});
