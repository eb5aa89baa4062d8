import { useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { CloseShieldProps } from './CloseShield';
import { pressJustEnded, watchPresses, type Box } from './pressSpot';

export type { CloseShieldProps } from './CloseShield';

watchPresses();

/**
 * Browsers: a dialog's content goes at once when it closes, and the pointer then reaches the page;
 * a quick second tap on the button that closed it would land on whatever lay beneath that button.
 * While a dialog that a press closed is closing, a clear layer over that button's spot takes the
 * taps there. Everything else on the page, plainly in view, takes its taps at once; a dialog closed
 * by a key or by itself holds nothing.
 */
export function CloseShield({ active }: CloseShieldProps) {
  const [held, setHeld] = useState<{ active: boolean; spot: Box | null }>({
    active: false,
    spot: null,
  });
  // The spot is the press's that began the close, taken when it begins.
  if (held.active !== active) setHeld({ active, spot: active ? pressJustEnded() : null });
  const spot = held.active === active ? held.spot : null;

  if (!active || !spot || typeof document === 'undefined') return null;
  return createPortal(
    <View
      style={[styles.shield, { left: spot.x, top: spot.y, width: spot.width, height: spot.height }]}
      aria-hidden
      onStartShouldSetResponder={() => true}
      testID="close-shield"
    />,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Over the modals, which stand at 9999 in the order they were made.
  shield: { position: 'absolute', zIndex: 10000 },
});
