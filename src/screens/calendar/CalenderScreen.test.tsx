/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { sampleData } from '../../data';
import { CHOSEN_DAY, TODAY } from '../../components/date/dayStyles';
import { mockNavigation } from '../../testing/navigation';
import { CalenderScreen } from './CalenderScreen';

/**
 * The Birthdays test takes its expected names and addresses from the sample records, so it follows
 * a change in that data.
 */
const birthdayCardData = sampleData.calendar.birthdays;

// Jest hoists this call above the imports, so the factory has to load its module with `require`.
// It is the same module that `mockNavigation` is imported from, which is why the assertions see
// the screen's own `navigate` calls.
jest.mock('../../navigation', () => require('../../testing/navigation'));

// Counts the drawings of the event cards.
const mockCardDrawn = jest.fn();
// The real card still draws; the wrapper only counts. The counter's name must start with "mock",
// because Jest's hoisting lets a factory refer to an outside variable only under that prefix.
jest.mock('./CalendarCard', () => {
  const actual = jest.requireActual('./CalendarCard');
  return {
    ...actual,
    CalendarCard: (props: object) => {
      mockCardDrawn();
      // Called as a plain function, the real card runs as part of this wrapper, so one drawing of
      // the wrapper is one count.
      return actual.CalendarCard(props);
    },
  };
});

/**
 * This line only informs the type checker and creates nothing; at run time the function has to
 * exist as a global of the test environment.
 */
declare const setTestTimeZone: (zone: string) => void;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Reads the marks handed to the library's calendar rather than the drawn days, so tests can
 * compare mark objects by identity.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
/**
 * A day counts as chosen only if its mark is the very `CHOSEN_DAY` object; an equal copy would not
 * be found.
 */
const chosenDays = () =>
  Object.entries(marks())
    .filter(([, mark]) => mark === CHOSEN_DAY)
    .map(([day]) => day);
/**
 * The prefix is the `testID` in `SCREEN_CALENDAR`; the day follows as YYYY-MM-DD.
 */
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar-month.day_${day}`));

/**
 * The clock must be set before rendering, because `CalendarComponent` reads today's date once, in
 * its initial state. Set later, it would leave the old day tinted.
 */
function openAt(instant: Date) {
  jest.useFakeTimers({ now: instant });
  render(<CalenderScreen />);
}

beforeEach(() => {
  jest.clearAllMocks();
  // One group of tests switches the zone, so each test starts again from the same one.
  setTestTimeZone('Europe/Berlin');
});
afterEach(() => jest.useRealTimers());

describe('CalenderScreen', () => {
  // The word "nothing" in the last column is no route: it selects the branch that expects no
  // navigation at all.
  it.each([
    ['My Calendar', 'Zorvik Annual Social Gathering', 'CompanyEventDetail'],
    ['My Calendar', 'Birthday’s Party', 'CompanyEventDetail'],
    ['Company Events', 'Hiking Day', 'nothing'],
    ['Camp Reservations', 'Camp Day', 'CampReservationsDetailScreen'],
  ])('on "%s", the card "%s" opens %s', (tabName, card, route) => {
    // Months count from zero in this constructor, so 7 is August: the day is 14 August 2024, at
    // ten in the zone set above.
    openAt(new Date(2024, 7, 14, 10));
    tab(tabName);
    press(card);
    if (route !== 'nothing') {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  // The clock stands in August while the headings say November: they come from each tab's content,
  // not from today or the calendar.
  it('heads each tab with its day and weekday, and draws "3:PM" as "3" over "PM"', () => {
    openAt(new Date(2024, 7, 14, 10));
    expect(screen.getByText('November 19, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday')).toBeOnTheScreen();
    const badge = within(screen.getAllByTestId('time-badge')[0]);
    // The pattern matches any text that isn't empty, so the list holds the badge's texts in
    // drawing order and a stray third one would fail the test.
    expect(badge.getAllByText(/./).map((text) => text.props.children)).toEqual(['3', 'PM']);
    tab('Company Events');
    expect(screen.getByText('November 15, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Friday')).toBeOnTheScreen();
  });

  it('moves the filled circle with each tap, any day, and leaves heading and cards', () => {
    openAt(new Date(2024, 7, 14, 10));
    expect(chosenDays()).toEqual([]);
    tapDay('2024-08-20');
    expect(chosenDays()).toEqual(['2024-08-20']);
    tapDay('2024-08-02');
    expect(chosenDays()).toEqual(['2024-08-02']);
    // A second tap on the chosen day keeps it chosen; it does not toggle.
    tapDay('2024-08-02');
    expect(chosenDays()).toEqual(['2024-08-02']);
    expect(screen.getByText('20')).toHaveStyle({ color: '#000000' });
    // A string is matched against the whole text, so "2" does not also find "20".
    expect(screen.getByText('2')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('November 19, 2024')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Zorvik Annual Social Gathering' }),
    ).toBeOnTheScreen();
  });

  it('keeps today tinted when today is selected', () => {
    openAt(new Date(2024, 7, 14, 10));
    tapDay('2024-08-14');
    // Today's mark wins over the chosen one when both fall on the same day, so `chosenDays` would
    // be empty here.
    expect(marks()['2024-08-14']).toBe(TODAY);
    expect(screen.getByText('14')).toHaveStyle({ color: '#177DB7', fontSize: 22 });
  });

  it('leaves a selected day outside the styled years in the plain look, unfilled', () => {
    openAt(new Date(2051, 0, 10, 10));
    // The 13th is never tapped: it shows that ordinary days of this year carry no mark, which the
    // tapped 12th is then compared with.
    expect(marks()['2051-01-13']).toBeUndefined();
    tapDay('2051-01-12');
    expect(chosenDays()).toEqual([]);
    expect(marks()['2051-01-12']).toBeUndefined();
    expect(screen.getByText('12')).not.toHaveStyle({ color: '#FFFFFF' });
  });

  it('drops the selected day at a tab change', () => {
    openAt(new Date(2024, 7, 14, 10));
    tapDay('2024-08-20');
    tab('Company Events');
    expect(chosenDays()).toEqual([]);
    // The second round goes through a tab without a calendar and back to the same tab, whose
    // earlier selection is not restored either.
    tapDay('2024-08-21');
    tab('Birthdays');
    tab('Company Events');
    expect(chosenDays()).toEqual([]);
  });

  // Around midnight the UTC date is a day off the device's own.
  it.each([
    { zone: 'Asia/Dubai', instant: '2024-08-09T20:30:00Z', today: '2024-08-10', utc: '2024-08-09' },
    {
      zone: 'America/New_York',
      instant: '2024-08-10T01:30:00Z',
      today: '2024-08-09',
      utc: '2024-08-10',
    },
  ])('in $zone tints $today as today', ({ zone, instant, today, utc }) => {
    // The zone has to change before `openAt`, where the component works out its date. In Dubai
    // 20:30 UTC is already 00:30 on the 10th; in New York 01:30 UTC is still 21:30 on the 9th.
    setTestTimeZone(zone);
    openAt(new Date(instant));
    expect(marks()[today]).toBe(TODAY);
    expect(marks()[utc]).not.toBe(TODAY);
  });

  it('"Birthdays": three cards, no calendar, inert contact buttons, a picker that changes nothing', () => {
    openAt(new Date(2024, 7, 14, 10));
    tab('Birthdays');
    expect(screen.UNSAFE_queryByType(Calendar)).toBeNull();
    for (const { name, email } of birthdayCardData) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(email)).toBeOnTheScreen();
    }
    const contacts = ['Mail', 'Call', 'Chat'].flatMap((name) =>
      screen.getAllByRole('button', { name }),
    );
    // Three kinds of button on each of three cards make nine.
    expect(contacts).toHaveLength(9);
    contacts.forEach((button) => fireEvent.press(button));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    press('Choose date');
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    // The picker can offer this day because the clock stands in the same month.
    fireEvent.press(screen.getByTestId('single-day-calendar.day_2024-08-20'));
    press('Apply');
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByText('November 15, 2024')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Mail' })).toHaveLength(3);
  });

  it('shows the menu button only on "Camp Reservations"', () => {
    openAt(new Date(2024, 7, 14, 10));
    // One rendered screen walks through the four tabs, so the rows also show that a header control
    // goes away when its tab is left. Each row holds the tab, then whether "Menu" and "Choose
    // date" are present.
    const shown = ['My Calendar', 'Company Events', 'Camp Reservations', 'Birthdays'].map(
      (name) => {
        tab(name);
        return [
          name,
          screen.queryByRole('button', { name: 'Menu' }) !== null,
          screen.queryByRole('button', { name: 'Choose date' }) !== null,
        ];
      },
    );
    expect(shown).toEqual([
      ['My Calendar', false, false],
      ['Company Events', false, false],
      ['Camp Reservations', true, false],
      ['Birthdays', false, true],
    ]);
  });

  it('the menu: a tap outside hides it; its entries hide it and push their forms', () => {
    openAt(new Date(2024, 7, 14, 10));
    tab('Camp Reservations');
    press('Menu');
    expect(screen.getByRole('menuitem', { name: 'New Request' })).toBeOnTheScreen();
    // "Close menu" is the accessible name of the area outside the entries.
    press('Close menu');
    expect(screen.queryByRole('menuitem', { name: 'New Request' })).toBeNull();

    press('Menu');
    fireEvent.press(screen.getByRole('menuitem', { name: 'New Request' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CreateEventScreen');
    expect(screen.queryByRole('menuitem', { name: 'New Request' })).toBeNull();

    press('Menu');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pending Requests' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('EventPendingRequestScreen');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('opens and closes the menu without drawing the calendar and its cards again', () => {
    openAt(new Date(2024, 7, 14, 10));
    tab('Camp Reservations');
    // The count is taken after the tab change, which draws cards itself. The check above zero
    // proves that the counting wrapper is in use; without it, the equality below could hold for a
    // counter that never moves.
    const drawn = mockCardDrawn.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    press('Menu');
    expect(screen.getByRole('button', { name: 'Menu', expanded: true })).toBeOnTheScreen();
    press('Close menu');
    expect(screen.getByRole('button', { name: 'Menu', expanded: false })).toBeOnTheScreen();
    press('Menu');
    fireEvent.press(screen.getByRole('menuitem', { name: 'New Request' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Two openings, a dismissal and a chosen entry have added no drawing, which holds only while
    // the open state stays inside `CalendarMenu`.
    expect(mockCardDrawn).toHaveBeenCalledTimes(drawn);
    // A tab change draws them, and a tab without the menu drops it.
    tab('My Calendar');
    expect(mockCardDrawn.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
