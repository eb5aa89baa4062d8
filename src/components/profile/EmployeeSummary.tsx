import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IdCard, PrimaryIdCard, UserAvatar } from '../../assets/icons';
import { colors, fonts, shades } from '../../theme';
import { IconCircle } from '../lists/IconCircle';
import { Touchable } from '../buttons/Touchable';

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
    text: colors.white,
    nameFamily: fonts.fontFamily.medium,
    Card: IdCard,
    cardFill: shades.onBlue,
    cardShadow: null,
  },
  onLight: {
    text: colors.primaryBlack,
    nameFamily: fonts.fontFamily.bold,
    Card: PrimaryIdCard,
    cardFill: colors.grayTransparent,
    cardShadow: { borderRadius: 22.5, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)' },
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
  const { text, nameFamily, Card, cardFill, cardShadow } = TONES[tone];
  return (
    <View style={[styles.row, style]}>
      <Touchable accessibilityLabel="Profile" onPress={onPressAvatar} style={styles.avatar}>
        <UserAvatar width={50} height={50} />
      </Touchable>
      <View style={styles.identity}>
        <Text style={[styles.name, { color: text, fontFamily: nameFamily }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.designation, { color: text }]} numberOfLines={1}>
          {designation}
        </Text>
      </View>
      <Touchable accessibilityLabel="Digital card" onPress={onPressCard} style={cardShadow}>
        <IconCircle size={45} color={cardFill}>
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
    marginHorizontal: 12,
  },
  name: {
    fontSize: fonts.fontSize.xl,
  },
  designation: {
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
  },
});
