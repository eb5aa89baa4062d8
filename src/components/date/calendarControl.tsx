// The month calendar control and the libraries under it: loaded on their own, when first needed.
// The month control's own module, not the package's index: the index also brings the agenda, the
// timeline, the lists, the whole of lodash and moment, none of which a month needs.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type RefObject,
} from 'react';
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

/** The day's box in the browser. */
function boxElement(box: ComponentRef<typeof View> | null): HTMLElement | null {
  const node: unknown = box;
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return node instanceof HTMLElement ? node : null;
}

/**
 * Keeps the keyboard's focus on a day whose look changes. The period control draws a marked day
 * with another kind of touchable than a plain one, so choosing a day puts a new control in the
 * place of the one that had the focus: the new one takes it, and a second Enter reaches the day.
 */
function useFocusKept(box: RefObject<ComponentRef<typeof View> | null>, look: unknown) {
  const focused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = boxElement(box.current);
    if (!node) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      focused.current = event.target instanceof HTMLElement ? event.target : null;
    };
    const onFocusOut = (event: FocusEvent) => {
      // Focus that goes nowhere may be a control taken away: kept until the next look.
      if (event.relatedTarget !== null) focused.current = null;
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
    };
  }, [box]);
  useLayoutEffect(() => {
    const had = focused.current;
    const node = boxElement(box.current);
    if (!had || !node || had.isConnected) return;
    focused.current = null;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    // A marked day is a plain button, with no tabindex of its own.
    node.querySelector<HTMLElement>('button, [tabindex]')?.focus({ preventScroll: true });
  }, [box, look]);
}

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
  const box = useRef<ComponentRef<typeof View>>(null);
  const disabled = rest.state === 'disabled';
  useEffect(() => {
    const node = boxElement(box.current);
    if (!node) return;
    node.querySelectorAll<HTMLElement>('[tabindex]').forEach((control) => {
      control.tabIndex = disabled ? -1 : 0;
    });
  }, [disabled]);
  useFocusKept(box, rest.marking);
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
