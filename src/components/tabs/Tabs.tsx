import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles, radius, space } from '../../theme';
import { CountBadge } from '../buttons/CountBadge';
import { AppText, type TextVariant } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';
import type { ArrowStep } from '../buttons/webKeys';
import { SideScrollRow } from './SideScrollRow';
import { offsetToShow, type Span } from './sideSpan';

export { offsetToShow } from './sideSpan';

export type TabItem<K extends string = string> = {
  readonly key: K;
  readonly label: string;
  readonly count?: number;
};

export type TabsProps<K extends string> = {
  /**
   * The tabs in order: { key, label, count? }; `key` is what `selected` and `onSelect` carry ("All
   * Tasks" can mean 'ALL'); `count` draws a CountBadge after the label (pale accent on pills, grey
   * under the underline) and is said with the tab's name, "Unread, 2".
   */
  items: readonly TabItem<K>[];
  /** The key of the selected tab. */
  selected: K;
  /** Called with a tab's key when it is tapped. */
  onSelect: (key: K) => void;
  /**
   * 'pill': rounded chips on a blue header, the selected one white with `primary` text, the others
   * `primary` with white text; 'underline': text tabs sharing the row's width, the selected one
   * `primary` with a `primary` bar under it, the others `lightGrey`.
   */
  variant: 'pill' | 'underline';
  /** The labels' text variant (14 pt medium for pills, 16 pt medium for underline). */
  labelVariant?: TextVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Tabs keyed by their own labels: `labelTabs(['Leaves', 'Permissions'] as const)`. */
export function labelTabs<L extends string>(labels: readonly L[]): TabItem<L>[] {
  return labels.map((label) => ({ key: label, label }));
}

/** The room between two pills. */
const PILL_GAP = 10;

/** The index the arrow keys, Home and End lead to from `index`, wrapping at both ends. */
export function stepIndex(index: number, count: number, step: ArrowStep): number {
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  return (index + (step === 'next' ? 1 : count - 1)) % count;
}

/**
 * One row of tabs, keyed. The row scrolls sideways (a SideScrollRow) whenever the tabs do not fit;
 * underline tabs otherwise share the width equally. A newly selected tab that the row's edge cuts
 * scrolls wholly into view. In the browser the arrow keys, Home and End select and focus the
 * neighbouring tab, and a mouse scrolls the row with its wheel (either way) or by dragging it; a
 * cut edge fades. With forced colours (a high-contrast theme drops every fill) the selected tab
 * keeps a mark: a ring round the pill, the bar under the text tab, both drawn in a border the
 * system recolours.
 */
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
  const row = useRef<ComponentRef<typeof ScrollView>>(null);
  // Each tab's width. Where a tab starts is summed from the widths before it: a browser reports a
  // tab's layout again when its size changes, not when a wider neighbour only moves it along.
  const widths = useRef(new Map<K, number>());
  const gap = pill ? PILL_GAP : 0;
  const spanOf = (index: number): Span | null => {
    let x = 0;
    for (const item of items.slice(0, index)) {
      const width = widths.current.get(item.key);
      if (width === undefined) return null;
      x += width + gap;
    }
    const width = index < 0 ? undefined : widths.current.get(items[index].key);
    return width === undefined ? null : { x, width };
  };
  const offset = useRef(0);
  const shownSelection = useRef(selected);

  // A newly selected tab is shown whole; the row stays where it is when it is already in view.
  useEffect(() => {
    if (shownSelection.current === selected) return;
    shownSelection.current = selected;
    const at = items.findIndex((item) => item.key === selected);
    const span = spanOf(at);
    const to = span ? offsetToShow(span, offset.current, rowWidth) : null;
    // Phones glide there; a browser jumps, as its own focus does when the keys reach a cut tab.
    if (to !== null) row.current?.scrollTo({ x: to, animated: Platform.OS !== 'web' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new selection moves the row
  }, [selected, rowWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <SideScrollRow
      ref={row}
      onScroll={onScroll}
      scrollEventThrottle={16}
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
            onLayout={(event) => {
              widths.current.set(item.key, event.nativeEvent.layout.width);
            }}
            style={[
              pill ? styles.pill : styles.underline,
              pill && (isSelected ? styles.pillSelected : styles.pillIdle),
              !pill && (isSelected ? styles.underlineSelected : styles.unmarked),
              share,
            ]}
          >
            {pill && isSelected ? <View style={styles.ring} pointerEvents="none" /> : null}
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
    </SideScrollRow>
  );
}

/** A pill tab's room at its sides. */
const PILL_PADDING_X = 18;

const useStyles = makeStyles((theme) => ({
  strip: { flexGrow: 0 },
  row: { flexDirection: 'row', flexGrow: 1 },
  pillRow: { gap: PILL_GAP },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: PILL_PADDING_X,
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
    flexShrink: 0,
  },
  // The bar's room without the bar: a clear border would be drawn under forced colours.
  unmarked: { borderBottomWidth: 0, paddingBottom: space.md },
  // Clear on the white pill; what a high-contrast theme draws round the selected one.
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: radius.tab,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  pillSelected: { backgroundColor: theme.colors.white },
  pillIdle: { backgroundColor: theme.colors.primary },
  underlineSelected: { borderBottomColor: theme.colors.primary },
}));
