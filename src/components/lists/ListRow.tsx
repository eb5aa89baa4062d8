// ListRow: one row of a list or a card.
//   left        drawn at the left (an IconCircle, an avatar, a time badge)
//   title       the first line, 16 pt medium main text by default; a node is drawn as given
//   subtitle    the second line, 14 pt dark grey by default; a node is drawn as given
//   right       drawn at the right end (a StatusPill, a RightArrow, a switch)
//   onPress     makes the whole row one touch target (its label: `accessibilityLabel`, else the
//               title); without it the row is not touchable
//   pressable   a touch target without an action (an inert entry that dims and does nothing);
//               true whenever `onPress` is given
//   and the touch target's own props (`accessibilityState`, `accessibilityHint`, `testID`…),
//   handed to it as given
//   titleVariant, titleTone, subtitleVariant, subtitleTone   the two lines' looks
//   titleLines  most lines of the title before an ellipsis; no limit by default
// Put rows in a DividedList for lines between them or after each.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space, type ColorToken } from '../../theme';
import { AppText, type TextVariant } from '../text/AppText';
import { Touchable, type TouchableProps } from '../buttons/Touchable';

type RowPressProps = Omit<TouchableProps, 'style' | 'children' | 'accessibilityLabel' | 'onPress'>;

export type ListRowProps = RowPressProps & {
  left?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  pressable?: boolean;
  accessibilityLabel?: string;
  titleVariant?: TextVariant;
  titleTone?: ColorToken;
  subtitleVariant?: TextVariant;
  subtitleTone?: ColorToken;
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
};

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
    <View style={[styles.row, style]} testID={testID}>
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
