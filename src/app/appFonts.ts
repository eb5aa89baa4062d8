import { useFonts } from 'expo-font';

import { fontFaceNames } from '../theme/fontFaceNames';

const faces = {
  [fontFaceNames.primary]: require('../assets/fonts/Cairo_400Regular.ttf'),
  [fontFaceNames.medium]: require('../assets/fonts/Cairo_500Medium.ttf'),
  [fontFaceNames.bold]: require('../assets/fonts/Cairo_700Bold.ttf'),
};

/** True once the app's three faces are registered, or could not be: texts may then draw. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
