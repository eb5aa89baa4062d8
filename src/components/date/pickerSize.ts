import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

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
