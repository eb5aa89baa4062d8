/*
 * Draws a field that opens a list of strings below itself. Only whether the list is open is kept
 * here; the chosen text belongs to the caller. A tap on the field toggles the list, and a tap on
 * an option reports it and folds the list, after which the field shows whatever `selectedValue`
 * the caller passes back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExpandMoreIcon } from '../assets/icons';
import { colors, fonts } from '../theme';
import { Touchable } from './Touchable';

export type SelectDropdownProps = {
  /**
   * Options serve as React keys, so they must be unique. An empty list still toggles `open` but
   * draws no rows.
   */
  options: readonly string[];
  /** The text shown in the field; the caller keeps the choice. */
  selectedValue: string;
  /** The text that means nothing is chosen yet; drawn grey while shown. */
  placeholder: string;
  onSelect: (option: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A field that unfolds its choices in place, inside the same box. */
export function SelectDropdown({
  options,
  selectedValue,
  placeholder,
  onSelect,
  style,
}: SelectDropdownProps) {
  const [open, setOpen] = useState(false);
  // Decided by text alone: an option worded exactly like the placeholder would also be drawn grey
  // once chosen.
  const isPlaceholder = selectedValue === placeholder;

  return (
    <View style={[styles.box, style]}>
      <Touchable
        accessibilityLabel={selectedValue}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <Text style={[styles.text, styles.value, isPlaceholder && styles.placeholder]}>
          {selectedValue}
        </Text>
        <ExpandMoreIcon width={24} height={24} />
      </Touchable>
      {open
        ? options.map((option) => (
            <Touchable
              key={option}
              accessibilityRole="button"
              accessibilityLabel={option}
              onPress={() => {
                // Runs even when the option is already the chosen one. It comes before the fold,
                // so if it throws the list stays open.
                onSelect(option);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text style={styles.text}>{option}</Text>
            </Touchable>
          ))
        : null}
    </View>
  );
}

/**
 * The box has no fixed height, so the open list makes it taller. `value` takes the spare width,
 * which keeps the icon at the right end.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
  },
  text: {
    fontSize: fonts.fontSize.large,
    color: colors.primaryBlack,
    fontFamily: fonts.fontFamily.medium,
  },
  value: { flex: 1 },
  placeholder: { color: colors.lightGrey },
  option: {
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.grey,
  },
});
