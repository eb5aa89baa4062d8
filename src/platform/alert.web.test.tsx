/*
 * Renders the browser's alert host and drives it through `showAlert`, button presses and the
 * dialog's back action. The alerts wait in a queue held by the module, not by the host, so it
 * outlives each render. Every case therefore has to answer all the alerts it raises, or the next
 * one would start with a leftover on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeTopmostDialog } from '../components/overlays/Dialog';
import { AlertHost, showAlert } from './alert.web';

describe('the browser alert', () => {
  it('shows the title and message, and "OK" closes it', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => showAlert('Share is not supported in this browser'));
    expect(screen.getByText('Share is not supported in this browser')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Share is not supported in this browser')).toBeNull();
  });

  it('runs the chosen button after closing, and shows queued alerts one after another', () => {
    const onAllow = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Permission', 'Allow access?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Allow', onPress: onAllow },
      ]);
      // Queued behind the first: the host draws only the entry at the front, so this one appears
      // once "Allow" has removed the other.
      showAlert('Second');
    });
    expect(screen.getByText('Allow access?')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(onAllow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('the back action closes it as its cancel button would', () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }]),
    );
    act(() => {
      closeTopmostDialog();
    });
    // The card's `onRequestClose` answers with the button styled `cancel`, here "Stay"; without
    // one the alert would just close.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave?')).toBeNull();
  });
});
