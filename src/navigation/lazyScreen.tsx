import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

type Loader = () => Promise<{ default: ComponentType<object> }>;

const loaders: Loader[] = [];

/**
 * A screen whose code is loaded the first time it is shown (its own chunk on the web), with a plain
 * page in the screen background while it arrives.
 */
export function lazyScreen(load: Loader): ComponentType<object> {
  loaders.push(load);
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazily loaded screen, so that later visits open without a wait. */
export function prefetchScreens(): void {
  for (const load of loaders) {
    load().catch(() => {
      // A chunk that fails now is fetched again when its screen is first shown.
    });
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.background },
});
