import { useCallback, useEffect, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { asDayString, type DayString } from '../../lib/dates';
import { makeStyles, space, useStyleTheme, type StyleTheme } from '../../theme';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';
import { useCompactCalendar } from './pickerSize';

type CalendarComponent = ComponentType<CalendarProps>;

/**
 * Where the control's code is: not asked for yet (or a background fetch failed while no calendar
 * showed), on its way, here, or failed while a calendar waited for it. A failure stays until
 * "Try again": the code is not asked for again by itself.
 */
type LoadState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading'; readonly promise: Promise<CalendarComponent> }
  | { readonly status: 'loaded'; readonly Calendar: CalendarComponent }
  | { readonly status: 'failed' };

let state: LoadState = { status: 'idle' };
/** How many calendars are on screen waiting for (or showing) the control. */
let shown = 0;
const listeners = new Set<() => void>();

function setState(next: LoadState) {
  state = next;
  for (const listener of listeners) listener();
}

function load(): Promise<CalendarComponent> {
  const promise = import('./calendarControl')
    .then((control) => control.Calendar)
    .then(
      (Calendar) => {
        setState({ status: 'loaded', Calendar });
        return Calendar;
      },
      (error: unknown) => {
        // A calendar waiting for it says so; a fetch in the background is tried again when one shows.
        setState(shown > 0 ? { status: 'failed' } : { status: 'idle' });
        throw error;
      },
    );
  setState({ status: 'loading', promise });
  return promise;
}

/**
 * Fetches the calendar control (its own chunk on the web) ahead of need. Safe to call many times:
 * while it is on its way or here it is not asked for again.
 */
export function preloadCalendar(): Promise<CalendarComponent> {
  switch (state.status) {
    case 'loaded':
      return Promise.resolve(state.Calendar);
    case 'loading':
      return state.promise;
    default:
      return load();
  }
}

/** Asks for the control again after a failure ("Try again"). */
function retry() {
  if (state.status === 'failed') load().catch(() => undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forgets the control and any failure, as at a fresh start. */
export function resetCalendarLoading() {
  state = { status: 'idle' };
  shown = 0;
}

/** The control once its code is here; the calendar on screen asks for it once when it is not. */
function useCalendarControl(): LoadState {
  const current = useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
  useEffect(() => {
    shown += 1;
    if (state.status === 'idle') load().catch(() => undefined);
    return () => {
      shown -= 1;
    };
  }, []);
  return current;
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

export type MonthCalendarProps = Omit<CalendarProps, 'onDayPress' | 'onMonthChange'> & {
  /** A tapped day, "yyyy-MM-dd". */
  onDayPress?: (day: DayString) => void;
  /** The first day of the month now shown, "yyyy-MM-dd". */
  onMonthChange?: (day: DayString) => void;
};

/** The panel in the calendar's place when its code could not be fetched, as a screen shows it. */
function LoadFailedPanel({ style }: { style: CalendarProps['style'] }) {
  const styles = useStyles();
  return (
    <View style={[style, styles.panel, styles.failed]} accessibilityRole="alert">
      <AppText variant="large-medium" align="center">
        The calendar could not be loaded.
      </AppText>
      <AppText variant="normal" tone="secondary" align="center" style={styles.hint}>
        Check the connection, then try again.
      </AppText>
      <Touchable accessibilityLabel="Try again" onPress={retry} style={styles.button}>
        <AppText variant="normal-medium" tone="white">
          Try again
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * The month calendar control; until its code has arrived, a white panel of its size, and where it
 * could not be fetched, a panel that says so with "Try again". Once the code is here the control is
 * drawn at once.
 */
export function MonthCalendar({ onDayPress, onMonthChange, ...props }: MonthCalendarProps) {
  const styles = useStyles();
  const look = useStyleTheme();
  const compact = useCompactCalendar();
  const control = useCalendarControl();
  const dayPressed = useCallback(
    ({ dateString }: DateData) => onDayPress?.(asDayString(dateString)),
    [onDayPress],
  );
  // One theme object per look: the days build their style tables once for each.
  const theme = useMemo(() => themeFor(props.theme, look), [props.theme, look]);
  const monthChanged = useCallback(
    ({ dateString }: DateData) => onMonthChange?.(asDayString(dateString)),
    [onMonthChange],
  );

  if (control.status === 'failed') return <LoadFailedPanel style={props.style} />;
  if (control.status !== 'loaded') return <View style={[props.style, styles.panel]} />;
  const { Calendar } = control;
  return (
    // The control reads its theme once, when it is built: a new setting or size builds it anew.
    <Calendar
      key={`${look.contrast}-${compact ? 'compact' : 'full'}`}
      {...props}
      theme={theme}
      onDayPress={dayPressed}
      onMonthChange={monthChanged}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  panel: { minHeight: 330, backgroundColor: theme.colors.white },
  failed: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  hint: { marginTop: space.xs },
  button: {
    marginTop: space.xl,
    minWidth: 160,
    paddingVertical: space.md,
    paddingHorizontal: space.xxl,
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
  },
}));
