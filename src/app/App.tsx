import { Suspense, lazy } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashView } from '../screens/onboarding/SplashView';
import { FontSizeProvider, ThemeProvider } from '../theme';
import { GestureRoot } from './GestureRoot';

// Everything past the splash's picture (navigation, screens, faces) arrives after the first paint.
const AppRoot = lazy(() => import('./AppRoot'));

export function App() {
  return (
    <FontSizeProvider>
      <ThemeProvider>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider>
            <Suspense fallback={<SplashView />}>
              <AppRoot />
            </Suspense>
          </SafeAreaProvider>
        </GestureRoot>
      </ThemeProvider>
    </FontSizeProvider>
  );
}

export default App;

const styles = StyleSheet.create({ root: { flex: 1 } });
