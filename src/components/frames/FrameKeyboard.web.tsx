import { StyleSheet, View } from 'react-native';

import type { FrameKeyboardProps } from './FrameKeyboard';

export type { FrameKeyboardProps, KeyboardPreset } from './FrameKeyboard';

/**
 * The browser's version: the page itself keeps a focused field in view and its window has no
 * keyboard inset, so every preset draws the frame as it is (and carries no keyboard library).
 */
export function FrameKeyboardPage({ preset, children }: FrameKeyboardProps) {
  return preset === 'none' ? children : <View style={styles.fill}>{children}</View>;
}

export function FrameKeyboardBody({ children }: FrameKeyboardProps) {
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
