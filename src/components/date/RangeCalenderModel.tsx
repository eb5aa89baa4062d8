import { useCallback, useMemo, useState } from 'react';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { fonts, useStyleTheme, type StyleTheme } from '../../theme';
import { DatePickerFrame, pickerStyles } from './DatePickerFrame';
import { MonthCalendar } from './MonthCalendar';
import { localToday, type DayString } from '../../lib/dates';
import { periodMarks } from './dayStyles';
import { COMPACT_WEEK_MARGIN, sixWeekGrid, useCompactPicker } from './pickerSize';

export type DayRange = { startDate: DayString; endDate: DayString };

export type RangeCalenderModelProps = {
  onClose: () => void;
  /** Called by "Apply" once both days are chosen, just before `onClose`. */
  onSelectDate: (range: DayRange) => void;
};

/** How high the control draws a day of a period. */
const PERIOD_DAY_HEIGHT = 34;

/**
 * The period calendar's colours in `theme`. Every month's grid is six weeks high, so the month
 * arrows stay where they are; in a compact dialog the weeks stand closer together.
 */
function periodCalendarTheme(theme: StyleTheme, compact: boolean): CalendarProps['theme'] {
  const colours: CalendarProps['theme'] = {
    calendarBackground: theme.calendar.ground,
    todayTextColor: theme.colors.primary,
    dayTextColor: theme.calendar.dayNumber,
    textDisabledColor: theme.colors.lightGrey,
    arrowColor: theme.calendar.title,
    monthTextColor: theme.calendar.title,
    textDayFontSize: fonts.fontSize.medium,
  };
  return sixWeekGrid(
    compact ? { ...colours, weekVerticalMargin: COMPACT_WEEK_MARGIN } : colours,
    PERIOD_DAY_HEIGHT,
  );
}

type Period = { start?: DayString; end?: DayString };

/**
 * The next period after a tap: a new start when there is none or the period is complete, a new
 * start when the day is before the start, otherwise the end.
 */
export function nextPeriod({ start, end }: Period, day: DayString): Period {
  if (!start || end) {
    return { start: day };
  }
  if (day < start) {
    return { start: day };
  }
  return { start, end: day };
}

/** Asks for a period of days from a start day to an end day. Put it in a `Dialog`. */
export function RangeCalenderModel({ onClose, onSelectDate }: RangeCalenderModelProps) {
  const [today] = useState(localToday);
  const [shownMonth, setShownMonth] = useState(today);
  const [period, setPeriod] = useState<Period>({});
  const compact = useCompactPicker();
  const theme = useStyleTheme();
  const calendarTheme = useMemo(() => periodCalendarTheme(theme, compact), [theme, compact]);

  const markedDates = useMemo(
    () => periodMarks(shownMonth, today, period.start, period.end, theme.colors.primary),
    [shownMonth, today, period, theme],
  );

  const onDayPress = useCallback((day: DayString) => setPeriod((was) => nextPeriod(was, day)), []);
  const onMonthChange = useCallback((day: DayString) => setShownMonth(day), []);

  return (
    <DatePickerFrame
      heading="Select Date"
      compact={compact}
      onClose={onClose}
      onApply={() => {
        if (period.start && period.end) {
          onSelectDate({ startDate: period.start, endDate: period.end });
          onClose();
        }
      }}
    >
      <MonthCalendar
        testID="range-calendar"
        style={pickerStyles.calendar}
        theme={calendarTheme}
        current={today}
        minDate={today}
        hideExtraDays
        markingType="period"
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
    </DatePickerFrame>
  );
}
