import { showAlert, showNotice } from './alert';
import { portalUrl } from './portal';
import { CONTACT_CARD_MESSAGE, failureMessage, oneAtATime, type ShareOutcome } from './share.types';

export { CONTACT_CARD_MESSAGE, type ShareOutcome } from './share.types';

/** Said on screen once the card is on the clipboard. */
export const COPIED_NOTICE = 'Contact card copied to the clipboard';

/** The user closing the browser's share sheet is not a failure. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The older way, for pages where the clipboard interface is missing or refused. */
function copyByCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) {
      throw new Error('The contact card could not be copied to the clipboard.');
    }
  } finally {
    field.remove();
  }
}

async function copyToClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no focus or no permission): the older way may still work.
    }
  }
  copyByCommand(text);
}

/**
 * Browsers: the browser's share sheet where it has one; otherwise the message and the portal address
 * go to the clipboard and a short notice says so. Any failure is shown in the app's alert; the
 * caller's dialog stays open whatever happens.
 */
export const shareContactCard = oneAtATime(async (): Promise<ShareOutcome> => {
  try {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: CONTACT_CARD_MESSAGE, url: portalUrl });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        throw error;
      }
    }
    await copyToClipboard(`${CONTACT_CARD_MESSAGE}\n${portalUrl}`);
    showNotice(COPIED_NOTICE);
    return 'copied';
  } catch (error) {
    showAlert(failureMessage(error));
    return 'failed';
  }
});
