/**
 * What became of a contact-card share: handed over ("shared"), turned down by the user
 * ("dismissed"), put on the clipboard instead ("copied", browsers without a share sheet) or failed
 * ("failed", already told to the user in an alert). The dialog that offered it stays as it was.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The text that goes with the portal address in every contact-card share. */
export const CONTACT_CARD_MESSAGE = 'Share Contact Card';

/** The failure's own message, or a general one when it carries none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'The contact card could not be shared.';
}

/**
 * One share at a time: a press while the share sheet is still up gets the outcome of the share
 * under way instead of asking for a second sheet (which browsers refuse with an error).
 */
export function oneAtATime(share: () => Promise<ShareOutcome>): () => Promise<ShareOutcome> {
  let underWay: Promise<ShareOutcome> | undefined;
  return () => {
    underWay ??= share().finally(() => {
      underWay = undefined;
    });
    return underWay;
  };
}
