import { Platform, Share } from 'react-native';

import { showAlert } from './alert';
import { portalUrl } from './portal';
import { CONTACT_CARD_MESSAGE, failureMessage, oneAtATime, type ShareOutcome } from './share.types';

export { CONTACT_CARD_MESSAGE, type ShareOutcome } from './share.types';

/**
 * Hands the contact card (the message and the portal address) to the phone's share sheet. A failure
 * is shown in an alert with its message; the caller's dialog stays open whatever happens.
 */
export const shareContactCard = oneAtATime(async (): Promise<ShareOutcome> => {
  try {
    // Android's share sheet takes the message alone and drops `url`: there the address goes in it.
    const message =
      Platform.OS === 'android' ? `${CONTACT_CARD_MESSAGE}\n${portalUrl}` : CONTACT_CARD_MESSAGE;
    const result = await Share.share({ message, url: portalUrl });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    showAlert(failureMessage(error));
    return 'failed';
  }
});
