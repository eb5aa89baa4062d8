import { useCallback, useEffect, useRef } from 'react';

/**
 * Browsers: a modal that has faded out puts the focus back on the control that had it when the
 * modal opened. A control that the employee has focused while it faded (a tab tapped, a field
 * typed in: the page takes taps at once) keeps the focus instead. Returns the modal's `onDismiss`,
 * which comes once the fade is over and the modal has put its focus back.
 */
export function useFocusAfterFade(visible: boolean): () => void {
  const opener = useRef<Element | null>(null);
  const chosen = useRef<HTMLElement | null>(null);
  const stop = useRef<(() => void) | null>(null);

  const stopWatching = useCallback(() => {
    stop.current?.();
    stop.current = null;
  }, []);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    if (visible) {
      opener.current = document.activeElement;
      chosen.current = null;
      return undefined;
    }
    // Closing (after it has shown): the focus moves until the fade is over.
    if (opener.current === null) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target === opener.current) return;
      // Focus inside a dialog is that dialog's (the closing one's, or one that opens).
      if (target.closest('[aria-modal]')) return;
      chosen.current = target;
    };
    document.addEventListener('focusin', onFocusIn, true);
    stop.current = () => document.removeEventListener('focusin', onFocusIn, true);
    return stopWatching;
  }, [visible, stopWatching]);

  return useCallback(() => {
    stopWatching();
    const target = chosen.current;
    chosen.current = null;
    opener.current = null;
    if (target && target.isConnected && document.activeElement !== target) {
      target.focus({ preventScroll: true });
    }
  }, [stopWatching]);
}
