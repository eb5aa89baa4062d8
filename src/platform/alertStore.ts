import type { AlertButton } from './alert.types';

export type PendingAlert = {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

/**
 * A small queue of things waiting to be shown, one at a time, with subscribers: the browser's alert
 * host draws the first entry and removes it when it is answered.
 */
export function createQueue<T>() {
  let entries: readonly T[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(entry: T) {
      entries = [...entries, entry];
      emit();
    },
    remove(entry: T) {
      entries = entries.filter((other) => other !== entry);
      emit();
    },
    first: (): T | undefined => entries[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
