// Tabs: one row of tabs, keyed.
//   items     the tabs in order: { key, label, count? }; `key` is what `selected` and `onSelect`
//             carry ("All Tasks" can mean 'ALL'); `count` draws a CountBadge after the label
//             (pale accent on pills, grey under the underline) and is said with the tab's name,
//             "Unread, 2"
//   selected  the key of the selected tab
//   onSelect  called with a tab's key when it is tapped
//   variant   'pill': rounded chips on a blue header, the selected one white with `primary` text,
//             the others `primary` with white text;
//             'underline': text tabs sharing the row's width, the selected one `primary` with a
//             `primary` bar under it, the others `lightGrey`
//   labelVariant  the labels' text variant (14 pt medium for pills, 16 pt medium for underline)
// The row scrolls sideways (without an indicator) whenever the tabs do not fit; underline tabs
// otherwise share the width equally. In the browser the arrow keys, Home and End select and
// focus the neighbouring tab.
import { useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, radius, space } from '../../theme';
import { CountBadge } from '../buttons/CountBadge';
import { AppText, type TextVariant } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';
import type { ArrowStep } from '../buttons/webKeys';

export type TabItem<K extends string = string> = {
  readonly key: K;
  readonly label: string;
  readonly count?: number;
};

export type TabsProps<K extends string> = {
  items: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  variant: 'pill' | 'underline';
  labelVariant?: TextVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Tabs keyed by their own labels: `labelTabs(['Leaves', 'Permissions'] as const)`. */
export function labelTabs<L extends string>(labels: readonly L[]): TabItem<L>[] {
  return labels.map((label) => ({ key: label, label }));
}

/** The index the arrow keys, Home and End lead to from `index`, wrapping at both ends. */
export function stepIndex(index: number, count: number, step: ArrowStep): number {
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  return (index + (step === 'next' ? 1 : count - 1)) % count;
}

export function Tabs<K extends string>({
  items,
  selected,
  onSelect,
  variant,
  labelVariant,
  style,
  testID,
}: TabsProps<K>) {
  const [rowWidth, setRowWidth] = useState(0);
  const styles = useStyles();
  const pill = variant === 'pill';
  const share = !pill && rowWidth > 0 ? { minWidth: rowWidth / items.length } : null;
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={[styles.row, pill && styles.pillRow]}
      onLayout={onLayout}
      accessibilityRole="tablist"
      testID={testID}
    >
      {items.map((item, index) => {
        const isSelected = item.key === selected;
        const tone = pill
          ? isSelected
            ? 'primary'
            : 'white'
          : isSelected
            ? 'primary'
            : 'lightGrey';
        return (
          <Touchable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={
              item.count === undefined ? item.label : `${item.label}, ${item.count}`
            }
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(item.key)}
            onArrowKey={(step) => onSelect(items[stepIndex(index, items.length, step)].key)}
            style={[
              pill ? styles.pill : styles.underline,
              pill && (isSelected ? styles.pillSelected : styles.pillIdle),
              !pill && isSelected && styles.underlineSelected,
              share,
            ]}
          >
            <AppText
              variant={labelVariant ?? (pill ? 'normal-medium' : 'medium-medium')}
              tone={tone}
              numberOfLines={1}
            >
              {item.label}
            </AppText>
            {item.count === undefined ? null : (
              <CountBadge
                count={item.count}
                tone={pill ? 'accent' : 'muted'}
                size={pill ? 20 : 24}
              />
            )}
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  strip: { flexGrow: 0 },
  row: { flexDirection: 'row', flexGrow: 1 },
  pillRow: { gap: space.sm2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: 18,
    paddingVertical: space.sm,
    borderRadius: radius.tab,
  },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs2,
    paddingHorizontal: space.md,
    paddingVertical: space.sm2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    flexShrink: 0,
  },
  pillSelected: { backgroundColor: theme.colors.white },
  pillIdle: { backgroundColor: theme.colors.primary },
  underlineSelected: { borderBottomColor: theme.colors.primary },
}));
