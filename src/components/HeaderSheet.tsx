import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { HEADER_OVERLAP } from './GradientHeader';

export type HeaderSheetProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The body under a blue header, its rounded top laid over the header's lower edge. */
export function HeaderSheet({ children, style }: HeaderSheetProps) {
  return <View style={[styles.sheet, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: -HEADER_OVERLAP,
    backgroundColor: colors.background,
    borderTopLeftRadius: HEADER_OVERLAP,
    borderTopRightRadius: HEADER_OVERLAP,
    overflow: 'hidden',
  },
});
