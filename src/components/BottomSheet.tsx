import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { Touchable } from './Touchable';

export type BottomSheetProps = {
  /** Opacity of the black layer behind the sheet. */
  backdrop: 0.8 | 0.5;
  /** Makes the layer close the sheet; without it the layer ignores taps. */
  onBackdropPress?: () => void;
  /** Laid over the sheet's own look (fill, padding). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A sheet fixed to the bottom edge, over a black layer that covers the screen. */
export function BottomSheet({ backdrop, onBackdropPress, style, children }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const layer = [StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdrop})` }];
  return (
    <View style={styles.screen}>
      {onBackdropPress ? (
        <Touchable
          accessibilityLabel="Dismiss"
          onPress={onBackdropPress}
          activeOpacity={1}
          style={layer}
        />
      ) : (
        <View style={layer} />
      )}
      <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: colors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
});
