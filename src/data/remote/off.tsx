import type { ReactNode } from 'react';

/**
 * The build without a records address: the screens read the built-in records, and none of the
 * fetching code is in the app.
 */
export function RecordsSource({ children }: { children: ReactNode }) {
  return children;
}
