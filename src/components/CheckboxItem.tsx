/*
 * Draws a box and its label as one pressable row and holds no state. A tap goes straight to the
 * caller, and the box changes only when a new `isChecked` comes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Check, UnCheck } from '../assets/icons';
import { colors, fonts } from '../theme';
import { Touchable } from './Touchable';

export type CheckboxItemProps = {
  label: string;
  /** Drawn checked while true; the caller flips it. */
  isChecked: boolean;
  /**
   * Passes no new state, so the caller must negate its own value or toggle this row's entry.
   */
  onPress: () => void;
};

/** One labelled checkbox row; the whole row is the touch target. */
export function CheckboxItem({ label, isChecked, onPress }: CheckboxItemProps) {
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={styles.row}
    >
      {isChecked ? (
        <View style={styles.checked}>
          <Check width={12} height={12} />
        </View>
      ) : (
        <UnCheck width={16} height={16} />
      )}
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

/**
 * The checked box is 16 by 16, the same as the `UnCheck` icon, so the label doesn't shift when the
 * state changes. The 12 pt tick sits centred with 2 pt around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
  },
  checked: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: fonts.fontSize.large,
    color: colors.primaryBlack,
    fontFamily: fonts.fontFamily.primary,
  },
});
