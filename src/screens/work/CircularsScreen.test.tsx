/*
 * Checks the list of circulars and the period filter opened from the header. The two kinds of date
 * are told apart by their format: the cards show "03-Mar-2024" and the filter's boxes
 * "2024-08-12". `pickRange` expects the filter to be open, as it starts from one of its boxes, and
 * the days it picks fall in the month of the fixed date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sampleData } from '../../data';
import { CircularsScreen } from './CircularsScreen';
import { onCalendar } from '../../testing/calendarDialogs';

/**
 * The expected dates and titles are read from the sample data, in the order stored there.
 */
const circulars = sampleData.circulars;

// The range calendar opens on today's month; a fixed today keeps the days the same in every run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 7, 10, 9, 0) }));
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The range calendar has an "Apply" of its own while it is open. The filter's comes first in the
 * tree, so index 0 picks it in both cases.
 */
const filterApply = () => screen.getAllByRole('button', { name: 'Apply' })[0];
/**
 * Gives an empty list and no error when the boxes hold no date.
 */
const shownDates = () => screen.queryAllByText(/^\d{4}-\d\d-\d\d$/).map((t) => t.props.children);

/**
 * Takes the start and then the end; the same day given twice makes a period of one day.
 */
function pickRange(...days: string[]) {
  press('Choose Start Date');
  onCalendar('range-calendar', days, 'Apply');
}

describe('CircularsScreen', () => {
  it('lists the five circulars in order; cards and their buttons do nothing', () => {
    render(<CircularsScreen />);
    const dates = screen.getAllByText(/-Mar-2024$/).map((t) => t.props.children);
    expect(dates).toEqual(circulars.map((c) => c.date));
    expect(dates[0]).toBe('03-Mar-2024');
    expect(dates.at(-1)).toBe('12-Mar-2024');
    // Only the five inert "More info" buttons and the header's controls are touchable.
    expect(screen.getAllByRole('button', { name: 'More info' })).toHaveLength(5);
    // The title is plain text and not a button, so pressing it below must change nothing.
    expect(screen.queryByRole('button', { name: circulars[0].title })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'More info' })[0]);
    fireEvent.press(screen.getByText(circulars[0].title));
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('the filter: "Apply" is grey until a period is chosen, then active and inert', () => {
    render(<CircularsScreen />);
    press('Filter');
    expect(filterApply()).toBeDisabled();

    // Apply in the range dialog with only a start does nothing: the boxes stay empty.
    press('Choose End Date');
    onCalendar('range-calendar', ['12'], 'Apply');
    // The calendar is still open after "Apply", as a start without an end isn't accepted as a
    // period.
    expect(screen.getByTestId('range-calendar')).toBeOnTheScreen();
    onCalendar('range-calendar', [], 'Close');
    expect(shownDates()).toEqual([]);
    expect(filterApply()).toBeDisabled();

    pickRange('12', '15');
    expect(shownDates()).toEqual(['2024-08-12', '2024-08-15']);
    expect(filterApply()).toBeEnabled();
    fireEvent.press(filterApply());
    // The filter stays open after its own "Apply", and the five cards behind it are still listed.
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getAllByText(/-Mar-2024$/)).toHaveLength(5);
  });

  it('a one-day period fills both boxes; "Close" and reopening shows them empty', () => {
    render(<CircularsScreen />);
    press('Filter');
    pickRange('20', '20');
    expect(shownDates()).toEqual(['2024-08-20', '2024-08-20']);
    // The calendar has closed by now, so the filter's "Close" is the only one that matches.
    press('Close');
    expect(screen.queryByText('Filters')).toBeNull();
    press('Filter');
    expect(shownDates()).toEqual([]);
    expect(filterApply()).toBeDisabled();
  });
});
