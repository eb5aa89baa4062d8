import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WhiteArrowIconLeft } from '../assets/icons';
import { useAppNavigation } from '../navigation';
import { colors, fonts } from '../theme';
import { Touchable } from './Touchable';

export type GradientHeaderProps = {
  title: string;
  /** The control at the right end of the title row; a 20 pt space when left out. */
  right?: ReactNode;
  /** Replaces going back by the app's rules. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the title row, inside the gradient (tabs, a profile card…). */
  children?: ReactNode;
};

const FILL = ['#1881BB', '#20AAE2'] as const;

/** Room under the header's content that the body sheet's rounded top overlaps. */
export const HEADER_OVERLAP = 24;

/** The blue header: a top-to-bottom gradient with a white back arrow and a white title. */
export function GradientHeader({ title, right, onBack, style, children }: GradientHeaderProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={FILL} style={[styles.header, { paddingTop: insets.top + 12 }, style]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Touchable accessibilityLabel="Go back" onPress={onBack ?? navigation.goBack} hitSlop={10}>
          <WhiteArrowIconLeft width={24} height={24} />
        </Touchable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {right ?? <View style={styles.balance} />}
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: HEADER_OVERLAP + 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: fonts.fontSize['2xl'],
    fontFamily: fonts.fontFamily.medium,
  },
  balance: { width: 20 },
});
