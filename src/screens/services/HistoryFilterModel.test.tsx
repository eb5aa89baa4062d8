/*
 * Exercises the history filter sheet through what a user can see and press: two switches, two date
 * boxes, and the range and month pickers that open above them. Every test renders a fresh sheet
 * and reads back box texts, switch states or calls to the shared close mock. The picker helpers
 * rely on exactly one picker being visible, so a test closes one before it works in the other.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HistoryFilterModel } from './HistoryFilterModel';

// The range calendar opens on today's month; a fixed today keeps the days the same in every run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 7, 10, 9, 0) }));
// Puts the real clock back, so that the fixed date does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

const onClose = jest.fn();
// The mock is shared by all the tests here. Without this reset the call made by the "Close" test
// would still be counted by the later checks that nothing was called.
beforeEach(() => onClose.mockClear());

const dateSwitch = () => screen.getByRole('switch', { name: 'Date' });
const monthSwitch = () => screen.getByRole('switch', { name: 'Month' });
/**
 * An open picker has an "Apply" of its own. The sheet is rendered ahead of the pickers, so the
 * first match is the sheet's button.
 */
const apply = () => screen.getAllByRole('button', { name: 'Apply' })[0];
/** A button of the picker that shows over the sheet. */
const topmost = (name: string) => {
  // Only modals marked visible count. The length check makes the helper fail when no picker or
  // more than one is open, instead of pressing a button in the wrong one.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown).toHaveLength(1);
  return within(shown[0]).getByRole('button', { name });
};
const calendarButton = (field: 'Start Date' | 'End Date') =>
  screen.getByRole('button', { name: `Choose ${field}` });
/** What the two date boxes show, start first. */
const shownDates = () =>
  screen.getAllByText(/^Select (Start|End) Date$|^\d{4}-\d\d-\d\d$/).map((t) => t.props.children);

/** Taps the given days of the shown month on the range calendar, then its "Apply". */
function pickRange(...days: string[]) {
  const calendar = screen.getByTestId('range-calendar');
  // Days are looked up inside the calendar alone, so the same number elsewhere cannot match. They
  // are pressed in the order given: start first, then end.
  days.forEach((day) => fireEvent.press(within(calendar).getByText(day)));
  fireEvent.press(topmost('Apply'));
}

describe('HistoryFilterModel', () => {
  it('starts with both switches off, no date boxes and a grey "Apply"', () => {
    render(<HistoryFilterModel onClose={onClose} />);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(dateSwitch()).not.toBeChecked();
    expect(monthSwitch()).not.toBeChecked();
    expect(screen.queryByText('Start Date')).toBeNull();
    expect(apply()).toBeDisabled();
  });

  it('"Close" calls onClose', () => {
    render(<HistoryFilterModel onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { date: false, month: false, enabled: false },
    { date: true, month: false, enabled: false },
    { date: false, month: true, enabled: false },
    { date: true, month: true, enabled: true },
  ])('date $date, month $month: "Apply" enabled $enabled', ({ date, month, enabled }) => {
    render(<HistoryFilterModel onClose={onClose} />);
    if (date) fireEvent.press(dateSwitch());
    if (month) {
      fireEvent.press(monthSwitch());
      fireEvent.press(topmost('Close'));
      // The month dialog went; the filter is still there.
      expect(screen.queryByText('Select Month')).toBeNull();
    }
    // The button follows the two switches and nothing else: in the enabled case no date was picked
    // and the month dialog was closed without a choice.
    if (enabled) expect(apply()).toBeEnabled();
    else expect(apply()).toBeDisabled();

    // Pressing it changes nothing and leaves the sheet open.
    fireEvent.press(apply());
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Date', checked: date })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Month', checked: month })).toBeOnTheScreen();
  });

  it('the date switch shows and hides the boxes, keeping the chosen dates', () => {
    render(<HistoryFilterModel onClose={onClose} />);
    fireEvent.press(dateSwitch());
    expect(shownDates()).toEqual(['Select Start Date', 'Select End Date']);
    fireEvent.press(calendarButton('Start Date'));
    // With the clock fixed on 10 August 2024 the calendar shows August, so days 12 and 15 come
    // back as 2024-08-12 and 2024-08-15.
    pickRange('12', '15');
    expect(shownDates()).toEqual(['2024-08-12', '2024-08-15']);

    // Switching off removes the boxes from the tree, while the dates stay in the sheet's state and
    // return when the switch goes on again.
    fireEvent.press(dateSwitch());
    expect(screen.queryByText('2024-08-12')).toBeNull();
    expect(screen.queryByText('Start Date')).toBeNull();
    fireEvent.press(dateSwitch());
    expect(shownDates()).toEqual(['2024-08-12', '2024-08-15']);
  });

  it.each(['Start Date', 'End Date'] as const)(
    'the %s button opens the one range dialog that fills both boxes; a later range replaces both',
    (field) => {
      render(<HistoryFilterModel onClose={onClose} />);
      fireEvent.press(dateSwitch());
      fireEvent.press(calendarButton(field));
      expect(screen.getByText('Select Date')).toBeOnTheScreen();
      pickRange('20', '25');
      expect(screen.queryByText('Select Date')).toBeNull();
      expect(shownDates()).toEqual(['2024-08-20', '2024-08-25']);

      // The second round enters through the other button, which shows that both lead to the same
      // dialog. Its range lies wholly before the first, so a date left over from 20 to 25 would be
      // noticed.
      fireEvent.press(calendarButton(field === 'Start Date' ? 'End Date' : 'Start Date'));
      pickRange('11', '13');
      expect(shownDates()).toEqual(['2024-08-11', '2024-08-13']);
    },
  );

  it('a period of one day fills both boxes with that day', () => {
    render(<HistoryFilterModel onClose={onClose} />);
    fireEvent.press(dateSwitch());
    fireEvent.press(calendarButton('End Date'));
    pickRange('18', '18');
    expect(shownDates()).toEqual(['2024-08-18', '2024-08-18']);
  });

  it('turning "Month" on opens the month dialog at once; off opens nothing; on again reopens', () => {
    render(<HistoryFilterModel onClose={onClose} />);
    fireEvent.press(monthSwitch());
    expect(screen.getByText('Select Month')).toBeOnTheScreen();
    fireEvent.press(topmost('Close'));
    expect(screen.queryByText('Select Month')).toBeNull();
    expect(monthSwitch()).toBeChecked();

    fireEvent.press(monthSwitch());
    expect(monthSwitch()).not.toBeChecked();
    expect(screen.queryByText('Select Month')).toBeNull();

    fireEvent.press(monthSwitch());
    expect(screen.getByText('Select Month')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'AUG' }));
    fireEvent.press(topmost('Apply'));
    expect(screen.queryByText('Select Month')).toBeNull();
    // The month chosen is shown nowhere.
    expect(screen.queryByText('AUG')).toBeNull();
    expect(monthSwitch()).toBeChecked();
  });

  it('the back action on a picker closes that picker only', () => {
    render(<HistoryFilterModel onClose={onClose} />);
    fireEvent.press(dateSwitch());
    fireEvent.press(calendarButton('Start Date'));
    const modals = screen.UNSAFE_getAllByType(Modal);
    // React Native's Modal reports the Android back button through this event. The range picker is
    // rendered before the month picker, so its modal is the first.
    fireEvent(modals[0], 'requestClose');
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
