import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { radius, space } from '../../theme';
import { ActionSheet, SHEET_MAX_HEIGHT } from '../overlays/ActionSheet';
import { CompactCalendar } from './pickerSize';

export type DatePickerFrameProps = {
  heading: string;
  /** Laid over the heading's own look (its gap to the content, for one). */
  headingStyle?: StyleProp<TextStyle>;
  /** Left out where "Apply" has no action: it only dims when pressed. */
  onApply?: () => void;
  onClose: () => void;
  /** Greys "Apply" out and makes it inert. */
  applyDisabled?: boolean;
  /**
   * On a short window: the sheet may rise nearer the top, the heading sits closer to the picker,
   * and a month calendar inside is drawn compact, so that a six-week month, "Apply" and "Close"
   * show without scrolling.
   */
  compact?: boolean;
  children: ReactNode;
};

/** How high a compact date dialog may rise, as a share of the window's height. */
const COMPACT_MAX_HEIGHT = 0.96;

/**
 * The frame the date dialogs share: an `ActionSheet` over black at 80 % with the heading, the picker
 * (which scrolls where even the compact drawing does not fit), "Apply" and "Close".
 */
export function DatePickerFrame({
  heading,
  headingStyle,
  onApply,
  onClose,
  applyDisabled = false,
  compact = false,
  children,
}: DatePickerFrameProps) {
  return (
    <ActionSheet
      heading={heading}
      headingStyle={compact ? [headingStyle, styles.compactHeading] : headingStyle}
      backdrop={0.8}
      maxHeight={compact ? COMPACT_MAX_HEIGHT : SHEET_MAX_HEIGHT}
      action={{ label: 'Apply', onPress: onApply, disabled: applyDisabled }}
      textAction={{ label: 'Close', onPress: onClose }}
    >
      <CompactCalendar.Provider value={compact}>{children}</CompactCalendar.Provider>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  compactHeading: { marginBottom: space.sm },
});

/** Shared by the pickers: the month calendar on its white rounded ground. */
export const pickerStyles = StyleSheet.create({
  calendar: {
    borderRadius: radius.lg,
    overflow: 'hidden',
    paddingBottom: space.sm,
  },
});
