import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { BottomSheet } from './BottomSheet';
import { RoundedButton } from './RoundedButton';
import { Touchable } from './Touchable';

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
 * The frame the date dialogs and the filter sheets share: heading, content, "Apply" and "Close" on
 * a sheet over black.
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
    <BottomSheet backdrop={0.8}>
      <Text style={[styles.heading, headingStyle]} accessibilityRole="header">
        {heading}
      </Text>
      {children}
      <RoundedButton title="Apply" onPress={onApply} disabled={applyDisabled} />
      <Touchable accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Touchable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
    marginBottom: 16,
  },
  close: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 4,
  },
  closeText: {
    color: colors.darkGray,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
});

/** Shared by the pickers: the month calendar on its white rounded ground. */
export const pickerStyles = StyleSheet.create({
  calendar: {
    borderRadius: 14,
    overflow: 'hidden',
    paddingBottom: 8,
  },
});
