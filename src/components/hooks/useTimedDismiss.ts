import { useCallback, useEffect, useMemo, useRef } from 'react';

export type TimedDismiss = {
  /** Schedules one run of `onElapsed`, the hook's `ms` after this call. */
  start: (onElapsed: () => void) => void;
  /** Drops every pending run. */
  cancel: () => void;
};

/**
 * One-shot timers that belong to the screen or dialog that uses the hook:
 *
 * ```ts
 * const later = useTimedDismiss(2000);
 * later.start(() => { hideSuccess(); onClose(); }); // runs 2000 ms after this call
 * later.cancel(); // drops every pending run
 * ```
 *
 * Each `start` schedules one run; runs still pending when the component goes are dropped, so
 * nothing acts after its screen or dialog is gone.
 */
export function useTimedDismiss(ms: number): TimedDismiss {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancel = useCallback(() => {
    for (const id of pending.current) clearTimeout(id);
    pending.current.clear();
  }, []);

  useEffect(() => cancel, [cancel]);

  const start = useCallback(
    (onElapsed: () => void) => {
      const timers = pending.current;
      const id = setTimeout(() => {
        timers.delete(id);
        onElapsed();
      }, ms);
      timers.add(id);
    },
    [ms],
  );

  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
