import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../navigation';
import { FontSizeProvider, ThemeProvider, fonts } from '../theme';
import { GestureRoot } from './GestureRoot';

const fontFaces = {
  [fonts.fontFamily.primary]: require('../assets/fonts/Cairo_400Regular.ttf'),
  [fonts.fontFamily.medium]: require('../assets/fonts/Cairo_500Medium.ttf'),
  [fonts.fontFamily.bold]: require('../assets/fonts/Cairo_700Bold.ttf'),
};

/** Holds the screens back until the three faces are in, so no text paints in a fallback face. */
function FontGate({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(fontFaces);
  if (!loaded && !error) return null;
  return children;
}

export function App() {
  return (
    <FontSizeProvider>
      <ThemeProvider>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider>
            <FontGate>
              <AppNavigator />
            </FontGate>
          </SafeAreaProvider>
        </GestureRoot>
      </ThemeProvider>
    </FontSizeProvider>
  );
}

export default App;

const styles = StyleSheet.create({ root: { flex: 1 } });
