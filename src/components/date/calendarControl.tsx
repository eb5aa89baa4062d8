// The month calendar control and the libraries under it: loaded on their own, when first needed.
// The month control's own module, not the package's index: the index also brings the agenda, the
// timeline, the lists, the whole of lodash and moment, none of which a month needs.
import { useEffect, useRef, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import LibraryCalendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import markingStyle from 'react-native-calendars/src/calendar/day/marking/style';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import headerStyle from 'react-native-calendars/src/calendar/header/style';
import calendarStyle from 'react-native-calendars/src/calendar/style';

import { CalendarHeader } from './CalendarHeader';
import { DayCell, dayTables } from './DayCell';
import { MONTH_THEME } from './dayStyles';

// The control builds its style sheets as it draws, and the browser build inserts a sheet's CSS
// rules the first time it is built. This module is fetched while the browser is idle after
// sign-in: building the sheets of the month calendar's look now puts their rules in place then,
// instead of in the first drawing of the calendar screen.
for (const build of [calendarStyle, headerStyle, markingStyle]) build(MONTH_THEME);
dayTables(MONTH_THEME);

type DayProps = Omit<ComponentProps<typeof PeriodDay>, 'date'> & {
  date?: DateData;
  markingType?: CalendarProps['markingType'];
};

/**
 * A day as the control draws it. A day drawn disabled (before the first day that can be chosen)
 * is no Tab stop in the browser, even where the control still takes a tap on it.
 */
function Day({ date, markingType, ...rest }: DayProps) {
  // The range calendar's days keep the control's own period day.
  const drawn =
    markingType === 'period' ? (
      <PeriodDay {...rest} date={date?.dateString} />
    ) : (
      <DayCell {...rest} markingType={markingType} date={date} />
    );
  const box = useRef<View>(null);
  const disabled = rest.state === 'disabled';
  useEffect(() => {
    const node: unknown = box.current;
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return;
    if (!(node instanceof HTMLElement)) return;
    node.querySelectorAll<HTMLElement>('[tabindex]').forEach((control) => {
      control.tabIndex = disabled ? -1 : 0;
    });
  }, [disabled]);
  return (
    <View ref={box} style={styles.contents}>
      {drawn}
    </View>
  );
}

/** The library's calendar with the app's header (see CalendarHeader) and days. */
export function Calendar(props: CalendarProps) {
  return <LibraryCalendar customHeader={CalendarHeader} dayComponent={Day} {...props} />;
}

const styles = StyleSheet.create({
  // The box only holds the day's element for the browser; it takes no room of its own.
  contents: { display: 'contents' },
});
