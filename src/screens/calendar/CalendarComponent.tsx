import { useCallback, useMemo, useState } from 'react';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { MonthCalendar } from '../../components';
import { MONTH_THEME } from '../../components/date/dayStyles';
import { localToday, type DayString } from '../../lib/dates';
import { makeStyles, radius, space } from '../../theme';
import { marksNear, selectionMarks } from './calendarMarks';

/** How the calendar screen's month calendar is set up, whatever its marks. */
export const SCREEN_CALENDAR = {
  testID: 'calendar-month',
  theme: MONTH_THEME,
  hideExtraDays: true,
  markingType: 'custom',
} as const satisfies CalendarProps;

/**
 * The month calendar of a calendar tab. It keeps its own selected day, which nothing else reads;
 * today is the device's own date.
 */
export function CalendarComponent() {
  const styles = useStyles();
  const [today] = useState(localToday);
  const [shownMonth, setShownMonth] = useState(today);
  const [selected, setSelected] = useState<DayString>();

  // The months around the one shown are copied once per month; a tap lays two days over them.
  const near = useMemo(() => marksNear(shownMonth), [shownMonth]);
  const markedDates = useMemo(() => selectionMarks(near, today, selected), [near, today, selected]);

  const onDayPress = useCallback((day: DayString) => setSelected(day), []);
  const onMonthChange = useCallback((day: DayString) => setShownMonth(day), []);

  return (
    <MonthCalendar
      {...SCREEN_CALENDAR}
      style={styles.calendar}
      current={today}
      markedDates={markedDates}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  calendar: {
    borderRadius: radius.card,
    overflow: 'hidden',
    paddingBottom: space.sm,
    backgroundColor: theme.colors.white,
  },
}));
