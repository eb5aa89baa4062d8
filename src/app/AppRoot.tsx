import { useFonts } from 'expo-font';
import { lazy, Suspense } from 'react';

import { AppNavigator } from '../navigation/AppNavigator';
import { SplashView } from '../screens/onboarding/SplashView';
import { fonts } from '../theme';
import { WithUpdateNotice } from './UpdateNotice';

const fontFaces = {
  [fonts.fontFamily.primary]: require('../assets/fonts/Cairo_400Regular.ttf'),
  [fonts.fontFamily.medium]: require('../assets/fonts/Cairo_500Medium.ttf'),
  [fonts.fontFamily.bold]: require('../assets/fonts/Cairo_700Bold.ttf'),
};

// The browser's alert layer draws nothing until an alert is asked for, so it follows the first
// screen instead of holding up start-up with the dialog code it shares with the screens.
const AlertHost = lazy(() =>
  import('../platform/alert').then((module) => ({ default: module.AlertHost })),
);

/**
 * The navigation, once the three faces are in: until then the splash's picture stays, so no text
 * ever paints in a fallback face.
 */
export function AppRoot() {
  const [loaded, error] = useFonts(fontFaces);
  if (!loaded && !error) return <SplashView />;
  return (
    <WithUpdateNotice>
      <AppNavigator />
      <Suspense fallback={null}>
        <AlertHost />
      </Suspense>
    </WithUpdateNotice>
  );
}

export default AppRoot;
