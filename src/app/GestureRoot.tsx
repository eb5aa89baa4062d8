import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library needs no set-up and no root view, so start-up does not carry
 * it: screens that use gestures bring it along in their own chunks.
 */
export function GestureRoot({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style ?? styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
