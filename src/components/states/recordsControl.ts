import { createContext, useContext } from 'react';

/** What the screens' record boundaries ask of the source of records. */
export type RecordsControl = {
  /**
   * Asks again for the record sets that could not be had; resolves once the answers are in, and
   * a part that failed on them is drawn anew.
   */
  retry: () => Promise<void>;
  /**
   * Forgets the failures of the sets that could not be had, so that the next screen to read one
   * asks for it anew (a screen left while it showed its failure).
   */
  forget: () => void;
};

/** The built-in records never fail: there is nothing to ask for again, nothing to forget. */
export const RecordsControlContext = createContext<RecordsControl>({
  retry: async () => {},
  forget: () => {},
});

export const useRecordsControl = (): RecordsControl => useContext(RecordsControlContext);
