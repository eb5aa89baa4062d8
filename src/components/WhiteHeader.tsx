import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIconLeft } from '../assets/icons';
import { colors } from '../theme';
import { HeaderRow } from './HeaderRow';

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
  return (
    <HeaderRow
      title={title}
      arrow={<ArrowIconLeft width={24} height={24} />}
      titleColor={colors.primaryBlack}
      right={right}
      onBack={onBack}
      style={[styles.bar, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
});
