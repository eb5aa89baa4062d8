/*
 * Checks the history list, its way back and its filter sheet, with navigation replaced by mocks.
 * The filter test goes through a full round of opening, changing, closing and reopening, since
 * only the second opening shows whether the sheet forgot its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MockFrame, mockNavigation } from '../../testing/navigation';
import { ServiceHistoryScreen } from './ServiceHistoryScreen';

// The factory uses `require` because Jest runs it ahead of the imports. It yields the same module
// as the import above, so the screen calls the very `mockNavigation` checked here.
jest.mock('../../navigation', () => require('../../testing/navigation'));

beforeEach(() => jest.clearAllMocks());

const openFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

describe('ServiceHistoryScreen', () => {
  it('lists four alike completed requests of which only the first is a control', () => {
    render(<ServiceHistoryScreen />, { wrapper: MockFrame });
    expect(screen.getAllByText('Customer Happiness')).toHaveLength(4);
    expect(screen.getAllByText('10-Aug-2024')).toHaveLength(4);
    expect(screen.getAllByText('COMPLETED')).toHaveLength(4);
    // A row's label runs on with date and status, "Customer Happiness, 10-Aug-2024, COMPLETED", so
    // the pattern fixes only its start.
    const rows = screen.getAllByRole('button', { name: /^Customer Happiness/ });
    expect(rows).toHaveLength(1);

    // Taps on the other rows reach nothing.
    screen
      .getAllByText('Customer Happiness')
      .slice(1)
      .forEach((name) => fireEvent.press(name));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(rows[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ServiceListing');
  });

  it('goes back one step with its arrow', () => {
    render(<ServiceHistoryScreen />, { wrapper: MockFrame });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The ways to close are functions because `screen` has nothing to find until the test has
  // rendered.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('opens the filter and hides it by %s; it reopens empty', (_how, close) => {
    render(<ServiceHistoryScreen />, { wrapper: MockFrame });
    expect(screen.queryByText('Filters')).toBeNull();
    openFilter();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    // Turned on so that there is something to lose: without it, the checks after reopening would
    // pass even if the state were kept.
    fireEvent.press(screen.getByRole('switch', { name: 'Date' }));
    expect(screen.getByText('Select Start Date')).toBeOnTheScreen();

    close();
    expect(screen.queryByText('Filters')).toBeNull();
    openFilter();
    expect(screen.getByRole('switch', { name: 'Date' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Month' })).not.toBeChecked();
    expect(screen.queryByText('Select Start Date')).toBeNull();
    expect(screen.getAllByText('Customer Happiness')).toHaveLength(4);
  });
});
