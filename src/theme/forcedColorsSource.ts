/** Phones have no forced-colours mode: `onChange` never hears of one. Returns the unsubscribe. */
export function watchForcedColors(_onChange: (forced: boolean) => void): () => void {
  return () => undefined;
}
