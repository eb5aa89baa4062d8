/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { CalenderModel } from './CalenderModel';
import { MONTH_NAMES } from '../../lib/dates';
import { CHOSEN_DAY, TODAY } from './dayStyles';

/**
 * A declaration for the type checker only: the function has to exist as a global when the tests
 * run.
 */
declare const setTestTimeZone: (zone: string) => void;

/** The calendar day whose label reads like "Saturday 10 August 2024". */
function day(dayString: string) {
  // `Number` drops the leading zero and `MONTH_NAMES` counts from 0, so '2024-08-02' looks for "2
  // August 2024". The word boundary in front keeps that from matching the 12th or the 22nd.
  const [y, m, d] = dayString.split('-').map(Number);
  return screen.getByLabelText(new RegExp(`\\b${d} ${MONTH_NAMES[m - 1]} ${y}\\b`));
}

function marks() {
  return screen.UNSAFE_getByType(Calendar).props.markedDates;
}

/**
 * The clock is fixed before rendering, so the dialog's first look at the time already finds
 * `instant`.
 */
function openAt(instant: Date) {
  jest.useFakeTimers().setSystemTime(instant);
  const onSelectDate = jest.fn();
  const onClose = jest.fn();
  render(<CalenderModel onSelectDate={onSelectDate} onClose={onClose} />);
  return { onSelectDate, onClose };
}

const apply = () => userEvent.press(screen.getByRole('button', { name: 'Apply' }));

// Runs before every test, so a zone set by an earlier one does not carry over, and dates built
// from local parts below are Berlin times.
beforeEach(() => setTestTimeZone('Europe/Berlin'));
afterEach(() => jest.useRealTimers());

describe('CalenderModel', () => {
  it('leaves a chosen day after the styled years plain, and still hands it back', async () => {
    // Months count from 0 here: this is 3 March 2051, so the 20th is still to come and can be
    // chosen. It gets no mark, which shows that the choice handed back does not depend on the
    // marks.
    const { onSelectDate } = openAt(new Date(2051, 2, 3, 10));
    await userEvent.press(day('2051-03-20'));
    expect(marks()['2051-03-20']).toBeUndefined();
    expect(screen.getByText('20')).not.toHaveStyle({ color: '#FFFFFF' });
    await apply();
    expect(onSelectDate).toHaveBeenCalledWith('2051-03-20');
  });

  it('opens on the month of today', () => {
    openAt(new Date(2024, 7, 14, 10));
    expect(screen.getByText('August 2024', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });

  it('ignores a day before today, and "Apply" with nothing chosen stays open', async () => {
    const { onSelectDate, onClose } = openAt(new Date(2024, 7, 14, 10));
    await userEvent.press(day('2024-08-13'));
    await apply();
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(marks()['2024-08-13']).not.toBe(CHOSEN_DAY);
  });

  it('keeps its choice when a day before today is tapped later', async () => {
    const { onSelectDate, onClose } = openAt(new Date(2024, 7, 14, 10));
    await userEvent.press(day('2024-08-20'));
    // The 2nd lies before the 14th, so this tap must neither replace nor clear the 20th.
    await userEvent.press(day('2024-08-02'));
    await apply();
    expect(onSelectDate).toHaveBeenCalledWith('2024-08-20');
    // "Apply" only hands the day over; `onClose` is not called along with it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the chosen day filled and moves the fill with the choice', async () => {
    openAt(new Date(2024, 7, 14, 10));
    await userEvent.press(day('2024-08-20'));
    // Compared by identity: the marks hold the shared style object itself, not an equal copy.
    expect(marks()['2024-08-20']).toBe(CHOSEN_DAY);
    await userEvent.press(day('2024-08-22'));
    expect(marks()['2024-08-22']).toBe(CHOSEN_DAY);
    expect(marks()['2024-08-20']).not.toBe(CHOSEN_DAY);
    expect(screen.getByText('22')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('hands back today when today is chosen, though today keeps its own look', async () => {
    const { onSelectDate } = openAt(new Date(2024, 7, 14, 10));
    await userEvent.press(day('2024-08-14'));
    // Today's mark wins over the chosen one, so the choice shows only in what "Apply" hands back.
    expect(marks()['2024-08-14']).toBe(TODAY);
    expect(screen.getByText('14')).toHaveStyle({ color: '#177DB7', fontSize: 22 });
    await apply();
    expect(onSelectDate).toHaveBeenCalledWith('2024-08-14');
  });

  it('closes from "Close" without handing anything back', async () => {
    const { onSelectDate, onClose } = openAt(new Date(2024, 7, 14, 10));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectDate).not.toHaveBeenCalled();
  });

  // The UTC date would refuse the local today west of UTC in the evening, and offer the local
  // yesterday east of UTC after midnight.
  it.each([
    {
      zone: 'Asia/Dubai',
      instant: '2024-08-09T20:30:00Z',
      today: '2024-08-10',
      yesterday: '2024-08-09',
    },
    {
      zone: 'America/New_York',
      instant: '2024-08-10T01:30:00Z',
      today: '2024-08-09',
      yesterday: '2024-08-08',
    },
  ])('in $zone takes $today as today', async ({ zone, instant, today, yesterday }) => {
    // Must come before `openAt`, so that the dialog works out today in this zone. Dubai is 4 hours
    // ahead of UTC: 20:30 on the 9th is 00:30 on the 10th there. New York is 4 hours behind in
    // August: 01:30 on the 10th is 21:30 on the 9th.
    setTestTimeZone(zone);
    const { onSelectDate } = openAt(new Date(instant));

    // Yesterday goes first, while nothing is chosen yet. Its refusal leaves "Apply" with nothing
    // to hand back and the dialog open for the second half.
    await userEvent.press(day(yesterday));
    await apply();
    expect(onSelectDate).not.toHaveBeenCalled();

    await userEvent.press(day(today));
    await apply();
    expect(onSelectDate).toHaveBeenCalledWith(today);
    expect(marks()[today]).toBe(TODAY);
  });
});
