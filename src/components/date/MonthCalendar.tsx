import { Suspense, use, type ComponentType } from 'react';
import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { makeStyles, useStyleTheme, type StyleTheme } from '../../theme';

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
 * With more contrast, the faint weekday names and today's number read at 4.5:1 or better; the
 * drawing is the design's own otherwise.
 */
function themeFor(theme: CalendarProps['theme'], look: StyleTheme): CalendarProps['theme'] {
  if (look.contrast === 'default') return theme;
  return {
    ...theme,
    textSectionTitleColor: look.calendar.weekdayNames,
    todayTextColor: look.calendar.todayNumber,
  };
}

/**
 * The month calendar control; until its code has arrived, a white panel of its size. The tree keeps
 * one shape whether or not the code was there already, so the control is never rebuilt (and never
 * loses the month it shows) when it arrives.
 */
export function MonthCalendar(props: CalendarProps) {
  const styles = useStyles();
  const look = useStyleTheme();
  return (
    <Suspense fallback={<View style={[props.style, styles.placeholder]} />}>
      {/* The control reads its theme once, when it is built: a new setting builds it anew. */}
      <LoadedCalendar key={look.contrast} {...props} theme={themeFor(props.theme, look)} />
    </Suspense>
  );
}

const useStyles = makeStyles((theme) => ({
  placeholder: { minHeight: 330, backgroundColor: theme.colors.white },
}));
