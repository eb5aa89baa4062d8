import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ActionSheet } from './ActionSheet';

export type BottomSheetProps = {
  /** Opacity of the black layer behind the sheet. */
  backdrop: 0.8 | 0.5;
  /** Makes the layer close the sheet; without it the layer ignores taps. */
  onBackdropPress?: () => void;
  /** Laid over the sheet's content box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bare `ActionSheet`: no heading and no foot of its own, only a body that scrolls if it must. */
export function BottomSheet({ backdrop, onBackdropPress, style, children }: BottomSheetProps) {
  return (
    <ActionSheet backdrop={backdrop} onBackdropPress={onBackdropPress} bodyStyle={style}>
      {children}
    </ActionSheet>
  );
}
