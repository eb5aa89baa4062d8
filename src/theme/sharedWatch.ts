/**
 * One watch of a system setting for the whole app: started with the first reader, stopped with the
 * last, and read through `useSyncExternalStore(subscribe, current, current)`.
 * `watch` starts watching and hands each reading to `report`; it returns what stops it.
 */
export function sharedWatch<T>(
  initial: T,
  watch: (report: (next: T) => void) => () => void,
): { subscribe: (listener: () => void) => () => void; current: () => T } {
  let value = initial;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | undefined;

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    stopWatching ??= watch((next) => {
      if (next === value) return;
      value = next;
      for (const notify of listeners) notify();
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopWatching?.();
        stopWatching = undefined;
      }
    };
  };
  return { subscribe, current: () => value };
}
