import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space, type ColorToken } from '../../theme';
import { AppText, type TextVariant } from '../text/AppText';
import { DividedList, type DividerRule } from './DividedList';

export type LabelValuePair = { readonly label: string; readonly value: string };

export type LabelValueListProps = {
  /** The pairs, in order: { label, value }. */
  items: readonly LabelValuePair[];
  /** 'between' (default), 'after' (the last too) or 'none'. */
  dividers?: DividerRule;
  /** The lines' colour, `background` by default. */
  dividerColor?: string;
  /** 16 pt regular by default ('medium-medium' for labels in the medium face). */
  labelVariant?: TextVariant;
  /** 'darkGray' by default. */
  labelTone?: ColorToken;
  /** 16 pt regular by default. */
  valueVariant?: TextVariant;
  /**
   * 'primaryBlack' by default, or a function of the pair and its index (the last value of the
   * personal data, a link, is drawn in `primary`).
   */
  valueTone?:
    | ColorToken
    | ((item: LabelValuePair, index: number, items: readonly LabelValuePair[]) => ColorToken);
  style?: StyleProp<ViewStyle>;
};

/**
 * Label-over-value pairs, as on the profile, the event pages and the star request. Values are plain
 * text, not touchable.
 */
export function LabelValueList({
  items,
  dividers = 'between',
  dividerColor,
  labelVariant = 'medium',
  labelTone = 'darkGray',
  valueVariant = 'medium',
  valueTone = 'primaryBlack',
  style,
}: LabelValueListProps) {
  return (
    <DividedList dividers={dividers} dividerColor={dividerColor} style={style}>
      {items.map((item, index) => (
        <View key={`${item.label}-${index}`} style={styles.pair}>
          <AppText variant={labelVariant} tone={labelTone}>
            {item.label}
          </AppText>
          <AppText
            userText
            variant={valueVariant}
            tone={typeof valueTone === 'function' ? valueTone(item, index, items) : valueTone}
          >
            {item.value}
          </AppText>
        </View>
      ))}
    </DividedList>
  );
}

/** The last value in `primary` (the location link of the personal data), the others as usual. */
export function lastValueAsLink(
  _item: LabelValuePair,
  index: number,
  items: readonly LabelValuePair[],
): ColorToken {
  return index === items.length - 1 ? 'primary' : 'primaryBlack';
}

const styles = StyleSheet.create({
  pair: { paddingVertical: space.sm, gap: space.xxs },
});
