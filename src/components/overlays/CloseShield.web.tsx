import { useEffect, useRef, useState, useSyncExternalStore, type ComponentRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { CLOSE_HOLD_MS } from './closeHold';
import type { CloseShieldProps } from './CloseShield';
import { pressJustEnded, watchPresses, type Box } from './pressSpot';

export type { CloseShieldProps } from './CloseShield';

watchPresses();

/** Keeps a tap on the shield from moving the focus: it would fall from the control that has it. */
function keepFocus(event: Event) {
  if (event.cancelable) event.preventDefault();
}

/** A clear layer over `spot` that takes the taps there, and leaves the focus where it is. */
function ShieldAt({ spot }: { spot: Box }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    node.addEventListener('mousedown', keepFocus);
    node.addEventListener('touchstart', keepFocus, { passive: false });
    return () => {
      node.removeEventListener('mousedown', keepFocus);
      node.removeEventListener('touchstart', keepFocus);
    };
  }, []);
  if (typeof document === 'undefined') return null;
  return createPortal(
    <View
      ref={ref}
      style={[styles.shield, { left: spot.x, top: spot.y, width: spot.width, height: spot.height }]}
      aria-hidden
      onStartShouldSetResponder={() => true}
      testID="close-shield"
    />,
    document.body,
  );
}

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

  if (!active || !spot) return null;
  return <ShieldAt spot={spot} />;
}

type Leaving = { readonly spot: Box };

let leaving: Leaving | null = null;
const leaveListeners = new Set<() => void>();

function setLeaving(next: Leaving | null) {
  leaving = next;
  leaveListeners.forEach((listener) => listener());
}

function watchLeaving(listener: () => void) {
  leaveListeners.add(listener);
  return () => {
    leaveListeners.delete(listener);
  };
}

/**
 * A press that changes the screen: the control pressed goes with its screen, and a quick second
 * tap would land on whatever the next screen draws there (the tab bar's raised "Zorvik AI" under
 * "Login"). The press's spot is held as a closing dialog's is. A change that no press made (a
 * key, a timer) holds nothing.
 */
export function holdLeavingPress(): void {
  const spot = pressJustEnded();
  if (spot) setLeaving({ spot });
}

/** Draws the hold of the last press that changed the screen, for CLOSE_HOLD_MS. */
export function LeaveShield() {
  const held = useSyncExternalStore(
    watchLeaving,
    () => leaving,
    () => null,
  );
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => {
      if (leaving === held) setLeaving(null);
    }, CLOSE_HOLD_MS);
    return () => clearTimeout(timer);
  }, [held]);
  return held ? <ShieldAt spot={held.spot} /> : null;
}

const styles = StyleSheet.create({
  // Over the modals, which stand at 9999 in the order they were made.
  shield: { position: 'absolute', zIndex: 10000 },
});
