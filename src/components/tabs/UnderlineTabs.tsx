/*
 * Draws a controlled row of text tabs in which each string is the tab's React key, its label and
 * the value handed to `onSelect`, so the strings must differ from one another. The tabs are built
 * first and then placed in one of two holders: a sideways `ScrollView`, or a plain `View` whose
 * width they split equally. Which tab is marked depends on `selected` alone; a value matching none
 * leaves them all unmarked.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../theme';
import { Touchable } from '../buttons/Touchable';

export type UnderlineTabsProps = {
  tabs: readonly string[];
  selected: string;
  onSelect: (tab: string) => void;
  /** Lets the row scroll sideways instead of sharing the width. */
  scrollable?: boolean;
  /** Drawn after a tab's label, for example a count. */
  renderBadge?: (tab: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the labels' text style (size, family). */
  labelStyle?: StyleProp<TextStyle>;
};

/** Text tabs with a blue line under the selected one. New code uses `Tabs` (variant underline). */
export function UnderlineTabs({
  tabs,
  selected,
  onSelect,
  scrollable = false,
  renderBadge,
  style,
  labelStyle,
}: UnderlineTabsProps) {
  const items = tabs.map((tab) => {
    const isSelected = tab === selected;
    // `labelSelected` comes last in the label's styles, so the selected tab's colour wins over one
    // given in `labelStyle`.
    return (
      <Touchable
        key={tab}
        accessibilityRole="tab"
        accessibilityLabel={tab}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(tab)}
        style={[styles.tab, !scrollable && styles.tabShared, isSelected && styles.tabSelected]}
      >
        <Text style={[styles.label, labelStyle, isSelected && styles.labelSelected]}>{tab}</Text>
        {renderBadge?.(tab)}
      </Touchable>
    );
  });

  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {items}
    </View>
  );
}

/**
 * Unselected tabs keep a clear border of the same 2 units, so moving the selection changes colours
 * and no tab shifts in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabShared: { flex: 1 },
  tabSelected: { borderBottomColor: colors.primary },
  label: {
    color: colors.lightGrey,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
  labelSelected: { color: colors.primary },
});
