import { useEffect, useId, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isTopLayer, pushBackLayer } from '../overlays/backLayers';

/**
 * While `active`, the system back action (Android's back button, the browser's Escape and Back)
 * calls `onDismiss` and goes no further, as long as nothing opened later is in front. For
 * drop-downs that unfold in place, in a screen or inside a `Dialog`: the dialog then folds the list
 * before it closes itself.
 */
export function useDismissKey(active: boolean, onDismiss: () => void) {
  const id = useId();
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!active) return undefined;
    const remove = pushBackLayer(id, 'fold', () => latest.current());
    if (Platform.OS === 'web') return remove;
    // Outside a modal the back button comes here; inside one it goes to the modal's close request.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isTopLayer(id)) return false;
      latest.current();
      return true;
    });
    return () => {
      subscription.remove();
      remove();
    };
  }, [active, id]);
}
