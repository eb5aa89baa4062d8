import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { StackHeader } from './StackHeader';

export type WhiteHeaderProps = {
  title: string;
  /** The control at the right end; a 20 pt space when left out. */
  right?: ReactNode;
  /** Replaces going back by the app's rules. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** `StackHeader` on white with the title in the main text colour. */
export function WhiteHeader(props: WhiteHeaderProps) {
  return <StackHeader backgroundColor={colors.white} titleColor={colors.primaryBlack} {...props} />;
}
