import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WhiteArrowIconLeft } from '../../assets/icons';
import { space, useStyleTheme } from '../../theme';
import { HeaderRow } from './HeaderRow';
import { useSheetOverlap, type SheetOverlap } from './HeaderSheet';

export type BlueHeaderProps = {
  /** White, 24 pt medium, centred between the arrow and `right`. */
  title: string;
  /** The control at the right end of the title row; a 20 pt space when left out. */
  right?: ReactNode;
  /** Replaces going back by the app's rules. */
  onBack?: () => void;
  /** The rise of the sheet below (see HeaderSheet), kept free at the header's foot. */
  overlap?: SheetOverlap;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the title row, inside the gradient (tabs, a search box…). */
  children?: ReactNode;
};

/**
 * The gradient header of the blue-header screens, without a status bar of its own. (the frame sets
 * it). Most screens use `BlueFrame`, which draws this header.
 */
export function BlueHeader({ title, right, onBack, overlap, style, children }: BlueHeaderProps) {
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const rise = useSheetOverlap(overlap);
  return (
    <LinearGradient
      {...theme.gradients.header}
      style={[
        styles.header,
        { paddingTop: insets.top + space.md, paddingBottom: rise + space.lg },
        style,
      ]}
    >
      <HeaderRow
        title={title}
        arrow={<WhiteArrowIconLeft width={24} height={24} />}
        titleColor={theme.colors.white}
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
  },
  row: { minHeight: 40 },
});
