export { AlertHost, showAlert, showNotice, type AlertButton } from './alert';
export { portalUrl } from './portal';
export { CONTACT_CARD_MESSAGE, shareContactCard, type ShareOutcome } from './share';
