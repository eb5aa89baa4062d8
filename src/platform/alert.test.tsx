/*
 * Checks the phone build by spying on React Native's `Alert` and `ToastAndroid`: what matters is
 * the arguments that reach the platform, since nothing is drawn here.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { AlertHost, showAlert, showNotice } from './alert';

afterEach(() => jest.restoreAllMocks());

describe('the phone alert', () => {
  it('hands the title, message and buttons to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Allow' }];
    showAlert('Permission', 'Allow access?', buttons);
    expect(alert).toHaveBeenCalledWith('Permission', 'Allow access?', buttons);
  });

  it('draws nothing of its own', () => {
    // Called as a plain function, without a renderer, which works only while the component uses no
    // hooks.
    expect(AlertHost()).toBeNull();
  });
});

describe('the phone notice', () => {
  // Android says it in a short toast; iOS, which has no toast, in a plain alert.
  const said = {
    android: { toast: [['Copied to the clipboard', ToastAndroid.SHORT]], alert: [] },
    ios: { toast: [], alert: [['Copied to the clipboard']] },
  }[Platform.OS as 'android' | 'ios'];

  it(`on ${Platform.OS}, says the text once`, () => {
    // Both outlets are watched on either platform, so a text sent to the wrong one, or to both,
    // fails the comparison.
    const toast = jest.spyOn(ToastAndroid, 'show');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNotice('Copied to the clipboard');
    expect({ toast: toast.mock.calls, alert: alert.mock.calls }).toEqual(said);
  });
});
