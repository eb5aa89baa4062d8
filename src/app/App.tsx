import { Suspense, lazy, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashView } from '../screens/onboarding/SplashView';
import { FontSizeProvider } from '../theme';
import { GestureRoot } from './GestureRoot';

type Scope = typeof globalThis & { __ZORVIK_START_FAILED__?: () => void };

/**
 * The splash's picture, left in place when the start-up code cannot be fetched: the page's own
 * script (public/index.html) then says so over it and offers to reload.
 */
function StartFailed() {
  useEffect(() => {
    (globalThis as Scope).__ZORVIK_START_FAILED__?.();
  }, []);
  return <SplashView />;
}

// Everything past the splash's picture (navigation, screens, faces) arrives after the first paint.
const AppRoot = lazy(() => import('./AppRoot').catch(() => ({ default: StartFailed })));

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
        <SafeAreaProvider>
          {painted ? (
            <Suspense fallback={<SplashView />}>
              <AppRoot />
            </Suspense>
          ) : (
            <SplashView />
          )}
        </SafeAreaProvider>
      </GestureRoot>
    </FontSizeProvider>
  );
}

export default App;

const styles = StyleSheet.create({ root: { flex: 1 } });
