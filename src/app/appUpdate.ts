// On phones a new version arrives through the store: nothing waits inside the app.

/** A function that switches to the new version of the app waiting to take over, or null. */
export function useWaitingUpdate(): (() => void) | null {
  return null;
}
