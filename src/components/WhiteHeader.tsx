import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIconLeft } from '../assets/icons';
import { useAppNavigation } from '../navigation';
import { colors, fonts } from '../theme';
import { Touchable } from './Touchable';

export type WhiteHeaderProps = {
  title: string;
  /** The control at the right end; a 20 pt space when left out. */
  right?: ReactNode;
  /** Replaces going back by the app's rules. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The white header row: back arrow, title, and a control or space at the right. */
export function WhiteHeader({ title, right, onBack, style }: WhiteHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <View style={[styles.bar, style]}>
      <Touchable accessibilityLabel="Go back" onPress={onBack ?? navigation.goBack} hitSlop={10}>
        <ArrowIconLeft width={24} height={24} />
      </Touchable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {right ?? <View style={styles.balance} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.primaryBlack,
    fontSize: fonts.fontSize['2xl'],
    fontFamily: fonts.fontFamily.medium,
  },
  balance: { width: 20 },
});
