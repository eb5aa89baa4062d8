/*
 * Tests the sign-in screen with navigation and the network signal replaced by mocks. Pressing a
 * control is judged by the calls that reach `mockReset` and `mockNavigate`. The network is played
 * by a set of listeners: the screen joins it through `onBackOnline` when its picture fails, and
 * `backOnline` calls whoever is waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { onBackOnline } from '../../platform/online';
import { shades } from '../../theme';
import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the factory makes a bare mock and its behaviour is
// attached below, once the set exists.
jest.mock('../../platform/online', () => ({ onBackOnline: jest.fn() }));
/** The listeners waiting for the connection to come back, as the platform holds them. */
const waitingForNetwork = new Set<() => void>();
jest.mocked(onBackOnline).mockImplementation((listener) => {
  waitingForNetwork.add(listener);
  // The screen's effect uses this as its cleanup, so the set's size tells whether it is still
  // waiting.
  return () => waitingForNetwork.delete(listener);
});
const backOnline = () =>
  act(() => {
    // Runs over a copy, so listeners that leave or join do not alter this round; `act` then
    // applies the state changes and effects before the test goes on.
    for (const listener of [...waitingForNetwork]) listener();
  });

const mockNavigate = jest.fn();
const mockReset = jest.fn();
// The `mock` prefix lets the lifted factory name these variables, which are read only when the
// hook is called.
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), reset: mockReset }),
}));

// The mocks and the set are shared by all tests here, so calls and listeners left from one would
// spoil the counts in the next.
beforeEach(() => {
  mockNavigate.mockClear();
  mockReset.mockClear();
  waitingForNetwork.clear();
});

describe('LoginScreen', () => {
  it('"Login" opens the tabs in place of the onboarding', () => {
    render(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith('TabNavigator');
  });

  it('"Contact Service Desk" is plain text that does nothing', () => {
    render(<LoginScreen />);
    expect(screen.queryByRole('button', { name: 'Contact Service Desk' })).toBeNull();
    fireEvent.press(screen.getByText('Contact Service Desk'));
    expect(mockReset).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('stands on the picture’s own blue, so that its white marks read without the picture', () => {
    render(<LoginScreen />);
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(shades.loginFill);
  });

  it('a picture that failed to arrive is asked for again once, when the connection is back', () => {
    render(<LoginScreen />);
    const first = screen.UNSAFE_getByType(Image);
    const source = first.props.source;
    // Nothing waits for the network while the picture is there.
    expect(waitingForNetwork.size).toBe(0);
    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    expect(waitingForNetwork.size).toBe(1);
    backOnline();
    const second = screen.UNSAFE_getByType(Image);
    // The attempt number is the image's key, so going from 0 to 1 mounts a new element with the
    // same source.
    expect(second).not.toBe(first);
    expect(second.props.source).toBe(source);
    // Asked again, it waits for nothing more unless it fails again.
    expect(waitingForNetwork.size).toBe(0);
    // With nobody waiting, a second return of the connection must not replace the picture again.
    backOnline();
    expect(screen.UNSAFE_getByType(Image)).toBe(second);
    // The screen's content stays as it was meanwhile.
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });
});
