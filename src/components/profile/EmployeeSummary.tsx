import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IdCard, PrimaryIdCard, UserAvatar } from '../../assets/icons';
import { employee } from '../../data';
import { useAppNavigation } from '../../navigation';
import { colors, shades, shadow, space } from '../../theme';
import { IconCircle } from '../lists/IconCircle';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';

export type EmployeeSummaryProps = {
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
    name: 'xl-medium',
    Card: IdCard,
    cardFill: shades.onBlue,
    cardShadow: null,
  },
  onLight: {
    text: 'primaryBlack',
    name: 'xl-bold',
    Card: PrimaryIdCard,
    cardFill: colors.grayTransparent,
    cardShadow: { borderRadius: 22.5, boxShadow: shadow.badge },
  },
} as const;

/**
 * The signed-in employee in a row: the avatar, which opens the profile, the name above the
 * designation, and the round button that opens the digital card.
 */
export function EmployeeSummary({ tone, style }: EmployeeSummaryProps) {
  const navigation = useAppNavigation();
  const { text, name, Card, cardFill, cardShadow } = TONES[tone];
  return (
    <View style={[styles.row, style]}>
      <Touchable
        accessibilityLabel="Profile"
        onPress={() => navigation.navigate('profileScreen')}
        style={styles.avatar}
      >
        <UserAvatar width={50} height={50} />
      </Touchable>
      <View style={styles.identity}>
        <AppText variant={name} tone={text} numberOfLines={1}>
          {employee.name}
        </AppText>
        <AppText variant="medium" tone={text} numberOfLines={1}>
          {employee.designation}
        </AppText>
      </View>
      <Touchable
        accessibilityLabel="Digital card"
        onPress={() => navigation.navigate('digitalCardScreen')}
        style={cardShadow}
      >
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
    marginHorizontal: space.md,
  },
});
