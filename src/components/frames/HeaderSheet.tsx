import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HEADER_OVERLAP, makeStyles, useWindowScale } from '../../theme';

/**
 * How far the body rises over the header above it: 'fixed', the header's usual spare foot
 * (`HEADER_OVERLAP`); 'window', a share of the window's height (the dashboard and the assistant).
 */
export type SheetOverlap = 'fixed' | 'window';

/** The rise of a sheet, in points. A header keeps this much spare room at its foot for it. */
export function useSheetOverlap(overlap: SheetOverlap = 'fixed'): number {
  const { ofHeight } = useWindowScale();
  return overlap === 'window' ? ofHeight.sheetOverlap : HEADER_OVERLAP;
}

/** The one overlap rule: the body rises by the header's spare foot and rounds by the same. */
export function sheetOverlapStyle(rise: number): ViewStyle {
  return { marginTop: -rise, borderTopLeftRadius: rise, borderTopRightRadius: rise };
}

export type HeaderSheetProps = {
  overlap?: SheetOverlap;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The body under a blue header, its rounded top laid over the header's lower edge. */
export function HeaderSheet({ overlap = 'fixed', children, style }: HeaderSheetProps) {
  const headerSheetStyle = useHeaderSheetStyle();
  const rise = useSheetOverlap(overlap);
  return <View style={[headerSheetStyle.sheet, sheetOverlapStyle(rise), style]}>{children}</View>;
}

/** The sheet's fill and clip; its rise and rounding come from `sheetOverlapStyle`. */
export const useHeaderSheetStyle = makeStyles((theme) => ({
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
}));
