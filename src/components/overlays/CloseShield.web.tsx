import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { CloseShieldProps } from './CloseShield';

export type { CloseShieldProps } from './CloseShield';

/**
 * Browsers: a fading modal lets the pointer through at once, and is gone before a quick second tap
 * on its button comes. While a dialog closes, a clear layer over the whole window takes every tap.
 */
export function CloseShield({ active }: CloseShieldProps) {
  if (!active || typeof document === 'undefined') return null;
  return createPortal(
    <View
      style={styles.shield}
      aria-hidden
      onStartShouldSetResponder={() => true}
      testID="close-shield"
    />,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Over the modals, which stand at 9999 in the order they were made.
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
