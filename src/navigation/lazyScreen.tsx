import { Suspense, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ForcedRing } from '../components/buttons/ForcedRing';
import { Touchable } from '../components/buttons/Touchable';
import { FAILURE_HINTS, RecordsBoundary } from '../components/states/RecordsBoundary';
import { useRecordsControl } from '../components/states/recordsControl';
import { fonts, makeStyles, space, useStyleTheme } from '../theme';

/** Loads a screen's module; the screen takes the props its navigator hands it. */
type Loader<Props extends object> = () => Promise<{ default: ComponentType<Props> }>;

/**
 * A screen whose code arrives on demand, as a navigator holds it (a function of the props the
 * navigator hands it); `preload` fetches it ahead of its first showing.
 */
export type LazyScreen<Props extends object = object> = ((props: Props) => ReactNode) & {
  /** Fetches the screen's code; resolves once it can be drawn at once (or has failed to arrive). */
  preload: () => Promise<void>;
  /** Whether the code is here, so that the screen is drawn without waiting for it. */
  loaded: () => boolean;
};

export type LazyScreenOptions = {
  /**
   * Draws the frame around the loading and the "could not be loaded" pages, for a screen whose
   * way out is its own header (no tab bar shows under it).
   */
  frame?: (page: ReactNode) => ReactNode;
};

const preloaders: (() => Promise<void>)[] = [];

/** How long a screen's code may take before a loading indicator shows. */
export const LOADING_INDICATOR_DELAY = 300;

/**
 * One attempt at fetching the code. It resolves whether the code arrived or not, and says so on
 * itself before it resolves (the fields React reads on a promise it was handed), so that a screen
 * drawn after the attempt has settled reads it at once instead of waiting a turn for it.
 */
type Arrival = Promise<void>;

type LoadState<Props extends object> =
  | { kind: 'idle' }
  | { kind: 'loading'; arrival: Arrival }
  | { kind: 'loaded'; arrival: Arrival; Screen: ComponentType<Props> }
  | { kind: 'failed'; arrival: Arrival };

/**
 * A screen whose code is loaded the first time it is shown (its own chunk on the web). Once the
 * code has arrived (prefetched, or shown before) the screen is drawn at once, in the same render:
 * it never suspends again, so no loading frame is ever held in front of it. While the code is
 * still on its way the page stays plain, with a quiet indicator once it takes longer than a
 * moment. When it fails to arrive (offline, a flaky network) the screen says so and offers
 * "Try again", which asks for the code anew; the rest of the app keeps working meanwhile.
 */
export function lazyScreen<Props extends object = object>(
  load: Loader<Props>,
  options: LazyScreenOptions = {},
): LazyScreen<Props> {
  let state: LoadState<Props> = { kind: 'idle' };
  const framed = (page: ReactNode) => (options.frame ? options.frame(page) : page);
  // One per mounted instance: a failure is shown where the screen is drawn, else tried again later.
  const listeners = new Set<() => void>();

  // A failed load is answered by a screen of its own, not by an error thrown through the tree: the
  // tabs, the stacks and every other screen stay as they are.
  const fetchCode = (): Arrival => {
    if (state.kind === 'loading' || state.kind === 'loaded') return state.arrival;
    let settle = () => {};
    const arrival = new Promise<void>((resolve) => {
      settle = () => {
        Object.assign(arrival, { status: 'fulfilled', value: undefined });
        resolve();
      };
    });
    load().then(
      (module) => {
        state = { kind: 'loaded', arrival, Screen: module.default };
        settle();
      },
      () => {
        // Said on the screens that show it; a prefetch that nobody sees fail is simply tried
        // again when the screen is first shown.
        state = listeners.size > 0 ? { kind: 'failed', arrival } : { kind: 'idle' };
        settle();
      },
    );
    state = { kind: 'loading', arrival };
    return arrival;
  };

  const retry = () => {
    if (state.kind !== 'failed') return;
    state = { kind: 'idle' };
    fetchCode();
    // Every instance of this screen shows the new attempt.
    for (const listener of listeners) listener();
  };

  /** Draws the screen's code, waiting for it (suspending) only while it has not arrived. */
  function Body({ screenProps }: { screenProps: Props }) {
    // Every render reads the same attempt, whether it is still on its way or has settled: an
    // attempt that has settled is read at once, without suspending.
    use(state.kind === 'failed' ? state.arrival : fetchCode());
    if (state.kind === 'loaded') {
      const { Screen: Loaded } = state;
      // The module's own component, the same at every render once it has arrived.
      return <Loaded {...screenProps} />;
    }
    return framed(<LoadFailedScreen onRetry={retry} hint={FAILURE_HINTS.connection} />);
  }

  function LazyScreenHost(props: Props) {
    const [, setTries] = useState(0);
    useEffect(() => {
      const listener = () => setTries((tries) => tries + 1);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    const control = useRecordsControl();
    return (
      <RecordsBoundary
        control={control}
        asking={framed(<Loading />)}
        failed={(again, reason) =>
          framed(<LoadFailedScreen onRetry={again} hint={FAILURE_HINTS[reason]} />)
        }
      >
        <Suspense fallback={framed(<Loading />)}>
          <Body screenProps={props} />
        </Suspense>
      </RecordsBoundary>
    );
  }

  preloaders.push(fetchCode);
  return Object.assign(LazyScreenHost, {
    preload: fetchCode,
    loaded: () => state.kind === 'loaded',
  });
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

function LoadFailedScreen({ onRetry, hint }: { onRetry: () => void; hint: string }) {
  const styles = useStyles();
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.message}>This page could not be loaded.</Text>
      <Text style={styles.hint}>{hint}</Text>
      <Touchable accessibilityLabel="Try again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>Try again</Text>
        <ForcedRing radius={BUTTON_RADIUS} />
      </Touchable>
    </View>
  );
}

/**
 * Fetches every lazily loaded screen, so that later visits open at once. A chunk that fails now is
 * fetched again when its screen is first shown.
 */
export function prefetchScreens(): void {
  for (const preload of preloaders) preload();
}

const BUTTON_RADIUS = 25;

const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
  },
  message: {
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.medium,
    color: theme.colors.primaryBlack,
    textAlign: 'center',
  },
  hint: {
    marginTop: space.xs,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
    // Dark enough to read on the page (7:1), as the hint must be.
    color: theme.colors.darkGray,
    textAlign: 'center',
  },
  button: {
    marginTop: space.xl,
    minWidth: 160,
    paddingVertical: space.md,
    paddingHorizontal: space.xxl,
    borderRadius: BUTTON_RADIUS,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
  },
  buttonLabel: {
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.medium,
    color: theme.colors.white,
  },
}));
