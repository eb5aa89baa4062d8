import { Suspense, lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Touchable } from '../components/buttons/Touchable';
import { fonts, makeStyles, useStyleTheme } from '../theme';

/** Loads a screen's module; the screen takes the props its navigator hands it. */
type Loader<Props extends object> = () => Promise<{ default: ComponentType<Props> }>;
/** The screen as a navigator holds it: a function of the props its navigator hands it. */
type Screen<Props extends object> = (props: Props) => ReactNode;

const loaders: (() => Promise<unknown>)[] = [];

/** How long a screen's code may take before a loading indicator shows. */
export const LOADING_INDICATOR_DELAY = 300;

/**
 * A screen whose code is loaded the first time it is shown (its own chunk on the web). While it
 * arrives the page stays plain, with a quiet indicator once it takes longer than a moment. When it
 * fails to arrive (offline, a flaky network) the screen says so and offers "Try again", which asks
 * for the code anew; the rest of the app keeps working meanwhile.
 */
export function lazyScreen<Props extends object = object>(load: Loader<Props>): Screen<Props> {
  loaders.push(load);

  // A failed load is answered by a screen of its own, not by an error thrown through the tree: the
  // tabs, the stacks and every other screen stay as they are.
  let failed = false;
  const attempt = () =>
    lazy(() =>
      load().then(
        (module) => {
          failed = false;
          return module;
        },
        () => {
          failed = true;
          return { default: LoadFailed };
        },
      ),
    );
  let Loaded = attempt();
  const listeners = new Set<() => void>();

  function LoadFailed() {
    return (
      <LoadFailedScreen
        onRetry={() => {
          if (!failed) return;
          failed = false;
          Loaded = attempt();
          for (const listener of listeners) listener();
        }}
      />
    );
  }

  function LazyScreen(props: Props) {
    // Every instance of this screen shows the new attempt once "Try again" starts one.
    const [, setTries] = useState(0);
    useEffect(() => {
      const listener = () => setTries((tries) => tries + 1);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Marks the plain page that stands in for a screen until it is drawn (the journeys wait on it). */
export const LOADING_TEST_ID = 'screen-loading';

/** The plain page while a screen's code arrives; the indicator only when it is slow. */
function Loading() {
  const styles = useStyles();
  const palette = useStyleTheme().colors;
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_INDICATOR_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID={LOADING_TEST_ID}>
      {slow ? (
        <ActivityIndicator color={palette.primary} accessibilityLabel="Loading" size="small" />
      ) : null}
    </View>
  );
}

function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.message}>This page could not be loaded.</Text>
      <Text style={styles.hint}>Check the connection, then try again.</Text>
      <Touchable accessibilityLabel="Try again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>Try again</Text>
      </Touchable>
    </View>
  );
}

/** Fetches every lazily loaded screen, so that later visits open without a wait. */
export function prefetchScreens(): void {
  for (const load of loaders) {
    load().catch(() => {
      // A chunk that fails now is fetched again when its screen is first shown.
    });
  }
}

const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: {
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.medium,
    color: theme.colors.primaryBlack,
    textAlign: 'center',
  },
  hint: {
    marginTop: 4,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
  },
  buttonLabel: {
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.medium,
    color: theme.colors.white,
  },
}));
