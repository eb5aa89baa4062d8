// BlueHeader: the gradient header of the blue-header screens, without a status bar of its own
// (the frame sets it). Most screens use `BlueFrame`, which draws this header.
//   title     white, 24 pt medium, centred between the arrow and `right`
//   right     the control at the right end of the title row; a 20 pt space when left out
//   onBack    replaces going back by the app's rules
//   children  drawn under the title row, inside the gradient (tabs, a search box…)
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WhiteArrowIconLeft } from '../../assets/icons';
import { HEADER_OVERLAP, colors, space, useStyleTheme } from '../../theme';
import { HeaderRow } from './HeaderRow';

export type BlueHeaderProps = {
  title: string;
  right?: ReactNode;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BlueHeader({ title, right, onBack, style, children }: BlueHeaderProps) {
  const insets = useSafeAreaInsets();
  const { gradients } = useStyleTheme();
  return (
    <LinearGradient
      {...gradients.header}
      style={[styles.header, { paddingTop: insets.top + space.md }, style]}
    >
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
    paddingHorizontal: space.lg,
    gap: space.md,
    paddingBottom: HEADER_OVERLAP + space.lg,
  },
  row: { minHeight: 40 },
});
