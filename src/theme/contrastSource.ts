import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the phone asks for more contrast (Android: high-contrast text; iOS: darker system
 * colours): `onChange` hears the current answer once known, then every change. Returns the
 * unsubscribe.
 */
export function watchMoreContrast(onChange: (more: boolean) => void): () => void {
  const android = Platform.OS === 'android';
  const ask = android
    ? AccessibilityInfo.isHighTextContrastEnabled
    : AccessibilityInfo.isDarkerSystemColorsEnabled;
  let live = true;
  ask?.call(AccessibilityInfo).then(
    (more) => {
      if (live) onChange(more);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(
    android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
    (more: boolean) => onChange(more),
  );
  return () => {
    live = false;
    subscription?.remove();
  };
}
