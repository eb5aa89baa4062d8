/*
 * Checks the hook's timers on a fake clock: the exact moment a run fires, that unmounting drops
 * it, and that several runs keep separate times until cancelled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedDismiss } from './useTimedDismiss';

// The fake clock must be in place before `start` calls `setTimeout`, or advancing it would have no
// effect on the timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedDismiss', () => {
  it('runs once, after exactly its time', () => {
    const done = jest.fn();
    const { result } = renderHook(() => useTimedDismiss(2000));
    act(() => result.current.start(done));
    act(() => jest.advanceTimersByTime(1999));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    // Five more periods pass without a second call, so the timer does not repeat.
    act(() => jest.advanceTimersByTime(10000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops what is pending when its screen goes', () => {
    const done = jest.fn();
    const { result, unmount } = renderHook(() => useTimedDismiss(4000));
    act(() => result.current.start(done));
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(4000));
    expect(done).not.toHaveBeenCalled();
    // The timer itself is cleared, not merely ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps each start its own run, and cancel drops them all', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useTimedDismiss(4000));
    act(() => result.current.start(first));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.start(second));
    // The clock now stands at 4000: the first run is due, while the second, started at 1000, has
    // 1000 ms left.
    act(() => jest.advanceTimersByTime(3000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(4000));
    expect(second).not.toHaveBeenCalled();
  });
});
