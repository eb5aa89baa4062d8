/** How long work put off until the browser is idle may wait at most, when it never is. */
export const IDLE_TIMEOUT = 3000;

/**
 * Runs `work` once the page is idle (within `IDLE_TIMEOUT` at the latest); where the platform has
 * no idle callback (Safari) after a short pause instead. Returns what cancels it.
 */
export function whenIdle(work: () => void, pause = 1500): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(work, { timeout: IDLE_TIMEOUT });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, pause);
  return () => clearTimeout(timer);
}
