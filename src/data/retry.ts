import { createContext, useContext } from 'react';

/**
 * Asks again for the record sets that could not be had; resolves once the answers are in, and a
 * screen that failed on them is drawn anew. The built-in records never fail, so by default there is nothing to ask for.
 */
export const RecordsRetryContext = createContext<() => Promise<void>>(async () => {});

/** What "Try again" on a screen whose records failed calls first. */
export const useRecordsRetry = (): (() => Promise<void>) => useContext(RecordsRetryContext);
