/**
 * Calls `listener` each time the browser's connection comes back (its `online` event), so that
 * what failed to arrive while it was away can be asked for again; returns the clean-up.
 */
export function onBackOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
