import { useEffect, useState } from 'react';

import { dialogsShown, watchLayerPushes } from './backLayers';

/**
 * How long a dialog that a press closed keeps taking taps on that press's spot: the second tap of
 * a quick double tap on its last button, which would otherwise land on whatever lay beneath it.
 */
export const CLOSE_HOLD_MS = 500;

/**
 * Whether an overlay that `visible` has just hidden is still closing: true from the render that
 * hides it until CLOSE_HOLD_MS later, or until another dialog shows (which then takes the taps).
 */
export function useCloseHold(visible: boolean): boolean {
  const [wasVisible, setWasVisible] = useState(visible);
  // The count of dialogs shown when the close began; null while not closing.
  const [closingSince, setClosingSince] = useState<number | null>(null);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosingSince(visible ? null : dialogsShown());
  }

  useEffect(() => {
    if (closingSince === null) return undefined;
    const done = () => setClosingSince(null);
    // A dialog shown in the same update as this close came in already.
    const shownSince = dialogsShown() !== closingSince;
    const timer = setTimeout(done, shownSince ? 0 : CLOSE_HOLD_MS);
    const stop = watchLayerPushes((kind) => {
      if (kind === 'dialog') done();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [closingSince]);

  return closingSince !== null;
}
