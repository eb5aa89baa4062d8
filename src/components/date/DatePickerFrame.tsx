import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { radius, space } from '../../theme';
import { ActionSheet } from '../overlays/ActionSheet';

export type DatePickerFrameProps = {
  heading: string;
  /** Laid over the heading's own look (its gap to the content, for one). */
  headingStyle?: StyleProp<TextStyle>;
  /** Left out where "Apply" has no action: it only dims when pressed. */
  onApply?: () => void;
  onClose: () => void;
  /** Greys "Apply" out and makes it inert. */
  applyDisabled?: boolean;
  children: ReactNode;
};

/**
 * The frame the date dialogs share: an `ActionSheet` over black at 80 % with the heading, the picker
 * (which scrolls on a short window), "Apply" and "Close".
 */
export function DatePickerFrame({
  heading,
  headingStyle,
  onApply,
  onClose,
  applyDisabled = false,
  children,
}: DatePickerFrameProps) {
  return (
    <ActionSheet
      heading={heading}
      headingStyle={headingStyle}
      backdrop={0.8}
      action={{ title: 'Apply', onPress: onApply, disabled: applyDisabled }}
      textAction={{ label: 'Close', onPress: onClose }}
    >
      {children}
    </ActionSheet>
  );
}

/** Shared by the pickers: the month calendar on its white rounded ground. */
export const pickerStyles = StyleSheet.create({
  calendar: {
    borderRadius: radius.lg,
    overflow: 'hidden',
    paddingBottom: space.sm,
  },
});
