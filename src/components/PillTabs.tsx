/*
 * Draws a row of tabs from plain strings and leaves the choice to the caller. A tap hands the
 * tab's own string to `onSelect`, and the highlight moves when that string returns as `selected`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { Touchable } from './Touchable';

export type PillTabsProps = {
  /**
   * Each string is at once the React key, the label and the value reported, so they must differ:
   * two equal ones would clash as keys and light up together.
   */
  tabs: readonly string[];
  /**
   * Matched exactly, case included; a string that isn't in `tabs` leaves no pill highlighted.
   */
  selected: string;
  /**
   * Also called for a tap on the tab already selected.
   */
  onSelect: (tab: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Rounded tab buttons for a blue header: the selected one white, the others blue. */
export function PillTabs({ tabs, selected, onSelect, style }: PillTabsProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isSelected = tab === selected;
        return (
          <Touchable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab)}
            style={[styles.pill, isSelected && styles.pillSelected]}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{tab}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
  },
  pill: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  pillSelected: { backgroundColor: colors.white },
  label: {
    color: colors.white,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.medium,
  },
  labelSelected: { color: colors.primary },
});
