/*
 * Drives the pending requests and their filter sheet through labels, roles and texts, as a user
 * meets them. Each test renders the list afresh, opens the sheet where it needs it, taps boxes and
 * reads the ticks back with one helper. Together the tests fix the filter's contract: boxes are
 * independent, applying changes nothing on the page, and closing drops the ticks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PendingActions } from './PendingActions';

/**
 * The labels in the order the ticks are reported, whatever order the boxes were tapped in. It also
 * feeds the one-test-per-label table, so a new box needs its label here.
 */
const FILTERS = ['All Actions', 'Leaves', 'Permissions', 'Surveys', 'Services'];

/** Which filter boxes are ticked, by label. */
const ticked = () =>
  FILTERS.filter(
    (label) => screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked,
  );

const openFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

describe('PendingActions', () => {
  it('lists the five waiting requests, each pending', () => {
    render(<PendingActions />);
    expect(screen.getByText('Work From Home')).toBeOnTheScreen();
    expect(screen.getByText('Duration: 5 days')).toBeOnTheScreen();
    // The count stands for the rows, as each row draws one such pill.
    expect(screen.getAllByText('PENDING')).toHaveLength(5);
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('opens the filter with every box clear', () => {
    render(<PendingActions />);
    openFilter();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(ticked()).toEqual([]);
  });

  it.each(FILTERS)('a tap on %s flips that box alone', (label) => {
    render(<PendingActions />);
    openFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    // Comparing the whole list, not one box, also proves that the other four stayed clear.
    expect(ticked()).toEqual([label]);
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    expect(ticked()).toEqual([]);
  });

  it('"All Actions" neither ticks nor clears the others', () => {
    render(<PendingActions />);
    openFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Leaves' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Services' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'All Actions' }));
    // Tapped as Leaves, Services, All Actions, but listed in the order of FILTERS.
    expect(ticked()).toEqual(['All Actions', 'Leaves', 'Services']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'All Actions' }));
    expect(ticked()).toEqual(['Leaves', 'Services']);
  });

  it('keeps the sheet, its ticks and the list on "Apply"', () => {
    render(<PendingActions />);
    openFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Leaves' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(ticked()).toEqual(['Leaves']);
    expect(screen.getAllByText('PENDING')).toHaveLength(5);
  });

  // The second column holds functions because the button and the modal exist only once the test
  // has opened the sheet. The back action calls the modal's prop directly, so it needs act to
  // flush the state change, which fireEvent does by itself.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('forgets the ticks when closed by %s', (_how, close) => {
    render(<PendingActions />);
    openFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Leaves' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'All Actions' }));
    close();
    expect(screen.queryByText('Filters')).toBeNull();
    // The ticks can be read only while the sheet is shown, so it has to be reopened to see that
    // they are gone.
    openFilter();
    expect(ticked()).toEqual([]);
  });
});
