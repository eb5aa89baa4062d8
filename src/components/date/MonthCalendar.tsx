import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { colors } from '../../theme';

type CalendarComponent = ComponentType<CalendarProps>;

let loaded: CalendarComponent | null = null;
let loading: Promise<CalendarComponent> | null = null;

/**
 * Fetches the calendar control (its own chunk on the web). Safe to call many times; a failed
 * fetch is tried again at the next call.
 */
export function preloadCalendar(): Promise<CalendarComponent> {
  loading ??= import('./calendarControl').then(
    ({ Calendar }) => {
      loaded = Calendar;
      return Calendar;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function LoadedCalendar(props: CalendarProps) {
  // Always the same component (the library's one export), fetched once: nothing is created here.
  const Calendar = loaded ?? use(preloadCalendar());
  // eslint-disable-next-line react-hooks/static-components
  return <Calendar {...props} />;
}

/**
 * The month calendar control; until its code has arrived, a white panel of its size. The tree keeps
 * one shape whether or not the code was there already, so the control is never rebuilt (and never
 * loses the month it shows) when it arrives.
 */
export function MonthCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={<View style={[props.style, styles.placeholder]} />}>
      <LoadedCalendar {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 330, backgroundColor: colors.white },
});
