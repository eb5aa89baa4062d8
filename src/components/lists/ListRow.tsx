// ListRow: one row of a list or a card.
//   left        drawn at the left (an IconCircle, an avatar, a time badge)
//   title       the first line, 16 pt medium main text by default; a node is drawn as given
//   subtitle    the second line, 14 pt dark grey by default; a node is drawn as given
//   right       drawn at the right end (a StatusPill, a RightArrow, a switch)
//   onPress     makes the whole row one touch target (its label: `accessibilityLabel`, else the
//               title); without it the row is not touchable
//   titleVariant, titleTone, subtitleVariant, subtitleTone   the two lines' looks
//   titleLines  most lines of the title before an ellipsis; no limit by default
// Put rows in a DividedList for lines between them or after each.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space, type ColorToken } from '../../theme';
import { AppText, type TextVariant } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';

export type ListRowProps = {
  left?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  titleVariant?: TextVariant;
  titleTone?: ColorToken;
  subtitleVariant?: TextVariant;
  subtitleTone?: ColorToken;
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListRow({
  left,
  title,
  subtitle,
  right,
  onPress,
  accessibilityLabel,
  titleVariant = 'medium-medium',
  titleTone = 'primaryBlack',
  subtitleVariant = 'normal',
  subtitleTone = 'darkGray',
  titleLines,
  style,
  testID,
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
  if (onPress) {
    const label = accessibilityLabel ?? (typeof title === 'string' ? title : 'Open');
    return (
      <Touchable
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
