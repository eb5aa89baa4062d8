import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HEADER_OVERLAP, makeStyles } from '../../theme';

export type HeaderSheetProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The body under a blue header, its rounded top laid over the header's lower edge. */
export function HeaderSheet({ children, style }: HeaderSheetProps) {
  const headerSheetStyle = useHeaderSheetStyle();
  return <View style={[headerSheetStyle.sheet, style]}>{children}</View>;
}

/** The one overlap rule: the body rises by the header's spare foot and rounds by the same. */
export const useHeaderSheetStyle = makeStyles((theme) => ({
  sheet: {
    flex: 1,
    marginTop: -HEADER_OVERLAP,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: HEADER_OVERLAP,
    borderTopRightRadius: HEADER_OVERLAP,
    overflow: 'hidden',
  },
}));
