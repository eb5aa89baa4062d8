/*
 * Checks what the login screen's two texts do when pressed, with navigation replaced by mocks that
 * record the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginScreen } from './LoginScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these; they are read only when the
 * hook is called, after their initialisation.
 */
const mockNavigate = jest.fn();
const mockReset = jest.fn();
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), reset: mockReset }),
}));

// The mocks are shared by the tests, so leftover calls would break the exact counts.
beforeEach(() => {
  mockNavigate.mockClear();
  mockReset.mockClear();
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
});
