import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space, type ColorToken } from '../../theme';
import { AppText, type TextVariant } from '../text/AppText';
import { Touchable, type TouchableProps } from '../buttons/Touchable';

type RowPressProps = Omit<TouchableProps, 'style' | 'children' | 'accessibilityLabel' | 'onPress'>;

/**
 * Besides its own props, a row takes the touch target's (`accessibilityState`,
 * `accessibilityHint`, `testID`…) and hands them on as given: to the touch target of a touchable
 * row, to the row's view of a plain one.
 */
export type ListRowProps = RowPressProps & {
  /** Drawn at the left (an IconCircle, an avatar, a time badge). */
  left?: ReactNode;
  /** The first line, 16 pt medium main text by default; a node is drawn as given. */
  title: ReactNode;
  /** The second line, 14 pt dark grey by default; a node is drawn as given. */
  subtitle?: ReactNode;
  /** Drawn at the right end (a StatusPill, a RightArrow, a switch). */
  right?: ReactNode;
  /**
   * Makes the whole row one touch target (its label: `accessibilityLabel`, else the title);
   * without it the row is not touchable.
   */
  onPress?: () => void;
  /**
   * A touch target without an action (an inert entry that dims and does nothing); true whenever
   * `onPress` is given.
   */
  pressable?: boolean;
  /** What a screen reader calls a touchable row; the title when left out. */
  accessibilityLabel?: string;
  titleVariant?: TextVariant;
  titleTone?: ColorToken;
  subtitleVariant?: TextVariant;
  subtitleTone?: ColorToken;
  /** Most lines of the title before an ellipsis; no limit by default. */
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** One row of a list or a card. Put rows in a DividedList for lines between them or after each. */
export function ListRow({
  left,
  title,
  subtitle,
  right,
  onPress,
  pressable = onPress !== undefined,
  accessibilityLabel,
  titleVariant = 'medium-medium',
  titleTone = 'primaryBlack',
  subtitleVariant = 'normal',
  subtitleTone = 'darkGray',
  titleLines,
  style,
  testID,
  ...press
}: ListRowProps) {
  const content = (
    <>
      {left}
      <View style={styles.texts}>
        {typeof title === 'string' ? (
          <AppText variant={titleVariant} tone={titleTone} numberOfLines={titleLines}>
            {title}
          </AppText>
        ) : (
          title
        )}
        {typeof subtitle === 'string' ? (
          <AppText variant={subtitleVariant} tone={subtitleTone}>
            {subtitle}
          </AppText>
        ) : (
          subtitle
        )}
      </View>
      {right}
    </>
  );
  if (pressable) {
    const label = accessibilityLabel ?? (typeof title === 'string' ? title : 'Open');
    return (
      <Touchable
        {...press}
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
        style={[styles.row, style]}
      >
        {content}
      </Touchable>
    );
  }
  return (
    <View {...press} style={[styles.row, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
  },
  texts: { flex: 1, gap: space.xxs },
});
