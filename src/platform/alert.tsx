// Phones. The browser's form is alert.web.tsx: the two must keep the same extension, or the web
// bundler picks this file for the browser too.
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ShowAlert, ShowNotice } from './alert.types';

export type { AlertButton } from './alert.types';

/** Phones: the platform's own alert. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Phones: a toast on Android, a plain alert on iOS (which has no toast). */
export const showNotice: ShowNotice = (text) => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    Alert.alert(text);
  }
};

/** Phones draw their alerts themselves: nothing to mount. */
export function AlertHost() {
  return null;
}
