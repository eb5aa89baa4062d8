import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashView } from '../screens/onboarding/SplashView';
import { FontSizeProvider } from '../theme';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';

// The navigation and the onboarding's screens are part of the start-up code; the dashboard's side
// arrives in chunks of its own, fetched while the slides show (src/navigation/OnBoardingStack.tsx).
// What comes after the splash's picture is drawn only once it has painted.

/** False until the first frame has been painted: what comes after it must not delay it. */
function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before that frame paints; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return done;
}

export function App() {
  const painted = useFirstPaintDone();
  return (
    <FontSizeProvider>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>{painted ? <AppRoot /> : <SplashView />}</SafeAreaProvider>
      </GestureRoot>
    </FontSizeProvider>
  );
}

export default App;

const styles = StyleSheet.create({ root: { flex: 1 } });
