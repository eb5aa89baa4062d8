/*
 * Checks what the two permission screens do after a decision, by pressing buttons and moving a
 * fake clock. The recorded calls of `mockNavigation` tell whether a screen moved, and the card's
 * text tells whether it is still shown. Each timing case stops at 3999 ms and then adds 1 ms,
 * which pins the close to exactly 4000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MockFrame, mockNavigation } from '../../testing/navigation';
import { EditPermissionScreen } from './EditPermissionScreen';
import { PermissionScreen } from './PermissionScreen';

jest.mock('../../navigation', () => require('../../testing/navigation'));

beforeEach(() => {
  // `mockNavigation` is shared by all cases; without this, calls from one case would count in the
  // next.
  jest.clearAllMocks();
  // Must come before a screen is rendered, so that the timers it starts run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `act` lets React apply the state changes the timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query, not a get: it returns null when the card is gone, where `getByText` would throw.
 */
const approvedCard = () => screen.queryByText('You have approved this request.');

describe('PermissionScreen', () => {
  it('shows the request, and "Edit Details" opens its review', () => {
    render(<PermissionScreen />, { wrapper: MockFrame });
    for (const text of ['Permission Type', 'Work From Home', 'Absence Duration', '4 Hours']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The date stands on the screen twice, so `getByText` would throw here.
    expect(screen.getAllByText('17-Aug-2024')).toHaveLength(2);
    press('Edit Details');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditPermissionScreen');
  });

  it('"Submit" shows "Approved!" until 4000 ms have passed; the summary stays', () => {
    render(<PermissionScreen />, { wrapper: MockFrame });
    press('Submit');
    expect(screen.getByText('Approved!')).toBeOnTheScreen();
    wait(3999);
    expect(approvedCard()).toBeOnTheScreen();
    wait(1);
    expect(approvedCard()).toBeNull();
    expect(screen.getByText('Work From Home')).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a second "Submit" after closing the card starts a close of its own; the first still closes it at 4000 ms', () => {
    render(<PermissionScreen />, { wrapper: MockFrame });
    press('Submit');
    wait(1000);
    press('Go back to Homepage');
    wait(1500);
    press('Submit');
    // The clock reads 1000 + 1500 + 1499 = 3999 ms since the first press, but only 1499 ms since
    // the second.
    wait(1499);
    expect(approvedCard()).toBeOnTheScreen();
    wait(1);
    // 4000 ms after the first press: the card, shown again, goes.
    expect(approvedCard()).toBeNull();
    // Shown once more, it goes 4000 ms after the second press.
    wait(1000);
    // Pressed at 5000 ms. The second press was at 2500 ms, so its close falls due at 6500 ms,
    // which the waits of 1499 and 1 ms reach.
    press('Submit');
    wait(1499);
    expect(approvedCard()).toBeOnTheScreen();
    wait(1);
    expect(approvedCard()).toBeNull();
  });

  it.each([50, 400, 3000])(
    'a second "Submit" %i ms later, while the card shows, leaves the first press\'s close at 4000 ms',
    (later) => {
      render(<PermissionScreen />, { wrapper: MockFrame });
      press('Submit');
      wait(later);
      press('Submit');
      // Brings the total since the first press to 3999 ms: with 400 it waits 3599 more.
      wait(3999 - later);
      expect(approvedCard()).toBeOnTheScreen();
      wait(1);
      expect(approvedCard()).toBeNull();
    },
  );

  it('"Go back to Homepage" only closes the card', () => {
    render(<PermissionScreen />, { wrapper: MockFrame });
    press('Submit');
    press('Go back to Homepage');
    expect(approvedCard()).toBeNull();
    wait(5000);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EditPermissionScreen', () => {
  it.each([
    { closedAt: undefined, how: 'untouched' },
    { closedAt: 1000, how: 'closed by "Go back to Homepage" at 1 s' },
  ])('"Approve" goes back exactly once at 4000 ms ($how)', ({ closedAt }) => {
    render(<EditPermissionScreen />, { wrapper: MockFrame });
    press('Approve');
    expect(screen.getByText('Approved!')).toBeOnTheScreen();
    if (closedAt !== undefined) {
      wait(closedAt);
      press('Go back to Homepage');
      expect(approvedCard()).toBeNull();
    }
    // Time already spent is taken off: closing at 1000 leaves 2999 to wait, so both rows check the
    // same moment.
    wait(3999 - (closedAt ?? 0));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    wait(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(approvedCard()).toBeNull();
    // Runs well past the deadline to show that no second step back follows.
    wait(10_000);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('leaving within the 4 s leaves the pending step nothing to do', () => {
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    render(<EditPermissionScreen />, { wrapper: MockFrame });
    press('Approve');
    wait(1000);
    press('Go back to Homepage');
    // A string name matches in full, so this is the header's arrow and not the card's button.
    // `MockFrame` passes its press to `mockNavigation.goBack`, which is the one call counted.
    press('Go back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` only records, so the screen has to be unmounted by hand to be really
    // left while the 4 s are still running.
    screen.unmount();
    wait(10_000);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('"Reject" shows "Rejected!" until it is closed, and nothing moves', () => {
    render(<EditPermissionScreen />, { wrapper: MockFrame });
    press('Reject');
    expect(screen.getByText('Rejected!')).toBeOnTheScreen();
    expect(screen.getByText('You have rejected this request.')).toBeOnTheScreen();
    // Fifteen times the approval card's 4000 ms, to show that this card has no timed close.
    wait(60_000);
    expect(screen.getByText('Rejected!')).toBeOnTheScreen();
    press('Go back to Homepage');
    expect(screen.queryByText('Rejected!')).toBeNull();
    expect(screen.getByText('Additional Remarks')).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
