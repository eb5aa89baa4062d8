/** Phones: the screen reader starts on the sheet's content by itself; nothing to move. */
export function focusSheetStart(_sheet: unknown): () => void {
  return () => {};
}
