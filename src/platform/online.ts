/**
 * Calls `listener` each time the device's connection comes back; returns the clean-up. On phones
 * the app's pictures and code ship inside it, and nothing waits for the network: it never calls.
 */
export function onBackOnline(_listener: () => void): () => void {
  return () => {};
}
