import { useFonts } from 'expo-font';

import { AppNavigator } from '../navigation/AppNavigator';
import { AlertHost } from '../platform/alert';
import { SplashView } from '../screens/onboarding/SplashView';
import { fonts } from '../theme';

const fontFaces = {
  [fonts.fontFamily.primary]: require('../assets/fonts/Cairo_400Regular.ttf'),
  [fonts.fontFamily.medium]: require('../assets/fonts/Cairo_500Medium.ttf'),
  [fonts.fontFamily.bold]: require('../assets/fonts/Cairo_700Bold.ttf'),
};

/**
 * The navigation, once the three faces are in: until then the splash's picture stays, so no text
 * ever paints in a fallback face.
 */
export function AppRoot() {
  const [loaded, error] = useFonts(fontFaces);
  if (!loaded && !error) return <SplashView />;
  return (
    <>
      <AppNavigator />
      <AlertHost />
    </>
  );
}

export default AppRoot;
