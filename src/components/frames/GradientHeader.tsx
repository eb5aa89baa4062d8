import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HEADER_OVERLAP } from '../../theme';
import { ScreenStatusBar } from './ScreenStatusBar';
import { BlueHeader } from './BlueHeader';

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

export { HEADER_OVERLAP };

/**
 * The blue header with its status bar, for screens not yet on `BlueFrame`: a top-to-bottom gradient
 * with a white back arrow and a white title.
 */
export function GradientHeader(props: GradientHeaderProps) {
  return (
    <>
      <ScreenStatusBar style="light" />
      <BlueHeader {...props} />
    </>
  );
}
