/*
 * Drives the period dialog by taps, under a clock fixed at 1 August 2024, and checks both the
 * marks the calendar receives and the range handed back. Each test opens the dialog with fresh
 * mocks, taps days by test id and then presses "Apply"; the marks are read from the calendar's
 * props between steps. Real timers are restored after each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { colors } from '../../theme';
import { PERIOD_FILL, PERIOD_RING } from './dayStyles';
import { RangeCalenderModel } from './RangeCalenderModel';

/**
 * The id is the dialog's calendar `testID` plus the ISO day, so only a day drawn at that moment
 * can be pressed.
 */
function tapDay(dayString: string) {
  return userEvent.press(screen.getByTestId(`range-calendar.day_${dayString}`));
}

/**
 * Call it again after each tap: a changed period produces a new marks object.
 */
function marks() {
  return screen.UNSAFE_getByType(Calendar).props.markedDates;
}

function open() {
  // Month 7 is August, as months count from zero. The clock must be set before rendering, because
  // the dialog reads today once, on mount.
  jest.useFakeTimers().setSystemTime(new Date(2024, 7, 1, 9));
  const onSelectDate = jest.fn();
  const onClose = jest.fn();
  render(<RangeCalenderModel onSelectDate={onSelectDate} onClose={onClose} />);
  return { onSelectDate, onClose };
}

const apply = () => userEvent.press(screen.getByRole('button', { name: 'Apply' }));
const band = { color: PERIOD_FILL, textColor: colors.primary, customContainerStyle: PERIOD_RING };

afterEach(() => jest.useRealTimers());

describe('RangeCalenderModel', () => {
  it('takes 12 → 10 → 15 as 10..15, hands it back and closes', async () => {
    const { onSelectDate, onClose } = open();
    await tapDay('2024-08-12');
    await tapDay('2024-08-10');
    // The 10th is before the 12th, so it replaces the start instead of closing the period, and the
    // 12th loses its mark.
    expect(marks()['2024-08-12']).toBeUndefined();
    expect(marks()['2024-08-10']).toEqual({ ...band, startingDay: true, endingDay: true });
    await tapDay('2024-08-15');

    expect(marks()['2024-08-10']).toEqual({ ...band, startingDay: true });
    expect(marks()['2024-08-12']).toEqual(band);
    expect(marks()['2024-08-15']).toEqual({ ...band, endingDay: true });
    await apply();
    expect(onSelectDate).toHaveBeenCalledWith({ startDate: '2024-08-10', endDate: '2024-08-15' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the range is handed
    // over before the dialog closes.
    expect(onSelectDate.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  it('starts anew on a fourth tap, and "Apply" then does nothing', async () => {
    const { onSelectDate, onClose } = open();
    for (const d of ['2024-08-12', '2024-08-10', '2024-08-15', '2024-08-20']) {
      await tapDay(d);
    }
    // July's days are marked too, as disabled and without a colour; filtering on `color` leaves
    // only the band.
    expect(Object.keys(marks()).filter((d) => marks()[d].color)).toEqual(['2024-08-20']);
    await apply();
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes the same day twice as a one-day period', async () => {
    const { onSelectDate, onClose } = open();
    await tapDay('2024-08-09');
    // A day equal to the start is not before it, so the second tap sets the end.
    await tapDay('2024-08-09');
    expect(marks()['2024-08-09']).toEqual({ ...band, endingDay: true });
    await apply();
    expect(onSelectDate).toHaveBeenCalledWith({ startDate: '2024-08-09', endDate: '2024-08-09' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('marks the days between across a month end', async () => {
    const { onSelectDate } = open();
    await tapDay('2024-08-30');
    // The September day is not drawn until the month moves on. The start survives the move, since
    // period and shown month are separate state.
    await userEvent.press(
      screen.getByTestId('range-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await tapDay('2024-09-02');

    expect(marks()['2024-08-30']).toEqual({ ...band, startingDay: true });
    expect(marks()['2024-08-31']).toEqual(band);
    expect(marks()['2024-09-01']).toEqual(band);
    expect(marks()['2024-09-02']).toEqual({ ...band, endingDay: true });
    await apply();
    expect(onSelectDate).toHaveBeenCalledWith({ startDate: '2024-08-30', endDate: '2024-09-02' });
  });
});
