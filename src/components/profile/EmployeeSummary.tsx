import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IdCard, PrimaryIdCard, UserAvatar } from '../../assets/icons';
import { clearOutline, shadow, space, useStyleTheme, type StyleTheme } from '../../theme';
import { IconCircle } from '../lists/IconCircle';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';

export type EmployeeSummaryProps = {
  name: string;
  designation: string;
  /** The avatar's tap (the screen opens the profile). */
  onPressAvatar: () => void;
  /** The round card button's tap (the screen opens the digital card). */
  onPressCard: () => void;
  /**
   * `onBlue`: white texts and a dark-tinted card button, for a blue header; `onLight`: dark texts,
   * a bold name and a pale blue, lightly shadowed card button, for a light page.
   */
  tone: 'onBlue' | 'onLight';
  style?: StyleProp<ViewStyle>;
};

const TONES = {
  onBlue: {
    text: 'white',
    nameVariant: 'xl-medium',
    Card: IdCard,
    cardFill: (theme: StyleTheme) => theme.shades.onBlue,
    cardShadow: null,
  },
  onLight: {
    text: 'primaryBlack',
    nameVariant: 'xl-bold',
    Card: PrimaryIdCard,
    cardFill: (theme: StyleTheme) => theme.colors.grayTransparent,
    cardShadow: { borderRadius: 22.5, boxShadow: shadow.badge },
  },
} as const;

/**
 * An employee in a row: the avatar (a button), the name above the designation, and the round
 * button of the digital card.
 */
export function EmployeeSummary({
  name,
  designation,
  onPressAvatar,
  onPressCard,
  tone,
  style,
}: EmployeeSummaryProps) {
  const theme = useStyleTheme();
  const { text, nameVariant, Card, cardFill, cardShadow } = TONES[tone];
  return (
    <View style={[styles.row, style]}>
      <Touchable accessibilityLabel="Profile" onPress={onPressAvatar} style={styles.avatar}>
        <UserAvatar width={50} height={50} />
      </Touchable>
      <View style={styles.identity}>
        <AppText variant={nameVariant} tone={text} numberOfLines={1}>
          {name}
        </AppText>
        <AppText variant="medium" tone={text} numberOfLines={1}>
          {designation}
        </AppText>
      </View>
      <Touchable accessibilityLabel="Digital card" onPress={onPressCard} style={cardShadow}>
        <IconCircle size={45} color={cardFill(theme)} style={styles.cardEdge}>
          <Card width={28} height={28} />
        </IconCircle>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  identity: {
    flex: 1,
    marginHorizontal: space.md,
  },
  // The button's edge where a high-contrast theme drops its fill.
  cardEdge: clearOutline(1),
});
