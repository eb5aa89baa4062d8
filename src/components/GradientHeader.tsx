import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WhiteArrowIconLeft } from '../assets/icons';
import { colors } from '../theme';
import { HeaderRow } from './HeaderRow';
import { ScreenStatusBar } from './ScreenStatusBar';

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
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={FILL} style={[styles.header, { paddingTop: insets.top + 12 }, style]}>
      <ScreenStatusBar style="light" />
      <HeaderRow
        title={title}
        arrow={<WhiteArrowIconLeft width={24} height={24} />}
        titleColor={colors.white}
        right={right}
        onBack={onBack}
        style={styles.row}
      />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: HEADER_OVERLAP + 16,
  },
  row: { minHeight: 40 },
});
