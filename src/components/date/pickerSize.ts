import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

type CalendarTheme = CalendarProps['theme'];

/** The space above and below each week that the control gives by itself. */
const DEFAULT_WEEK_MARGIN = 7;

/**
 * Below this window height a date dialog's six-week month, its heading, "Apply" and "Close" do not
 * fit at the calendar's full size (a 58-point row per week): the dialog draws its month compact.
 */
export const COMPACT_PICKER_BELOW = 740;

/** The space above and below each week in a compact month (the control's own is 7). */
export const COMPACT_WEEK_MARGIN = 2;

/** Whether the date dialogs draw their month compact on this window. */
export function useCompactPicker(): boolean {
  return useWindowDimensions().height < COMPACT_PICKER_BELOW;
}

/** Set by a date dialog's frame for the month calendar inside it (its header reads it). */
export const CompactCalendar = createContext(false);

/** Whether the month calendar is drawn compact, inside a compact date dialog. */
export function useCompactCalendar(): boolean {
  return useContext(CompactCalendar);
}

/** The weeks of the most a month can span, leading and trailing days included. */
const MOST_WEEKS = 6;

/**
 * A date dialog's theme whose month grid is always as high as six weeks of `dayHeight`-point days,
 * whatever the month's count: a shorter month leaves the room empty under its last week. The
 * dialog's sheet then keeps its height, and the month arrows at its top stay under the finger as
 * the months go by.
 */
export function sixWeekGrid(theme: CalendarTheme, dayHeight: number): CalendarTheme {
  const margin = theme?.weekVerticalMargin ?? DEFAULT_WEEK_MARGIN;
  // The control reads its month's box from this key (and not from the typed `stylesheet`).
  const month: Record<'stylesheet.calendar.main', object> = {
    'stylesheet.calendar.main': {
      monthView: {
        backgroundColor: theme?.calendarBackground,
        minHeight: MOST_WEEKS * (dayHeight + 2 * margin),
      },
    },
  };
  return { ...theme, ...month };
}
