import { lazyScreen } from './lazyScreen';

const loadTabs = () => import('./TabNavigator');

/** The five tabs after sign-in, in a chunk of their own. */
export const TabNavigator = lazyScreen(loadTabs);

/**
 * Fetches what "Login" shows, the tab navigator and the dashboard, side by side, so that both are
 * drawn at once when it is tapped. Called while the slides show, and again at the login screen.
 */
export function prefetchSignedIn(): Promise<void> {
  // The dashboard's chunk is asked for now, beside the tabs', rather than once they have run.
  import('../screens/home/HomeScreen').catch(() => {
    // Asked for again through the tabs below, or when the dashboard is first shown.
  });
  return TabNavigator.preload().then(() =>
    loadTabs().then(
      (tabs) => tabs.preloadFirstScreen(),
      () => undefined,
    ),
  );
}
