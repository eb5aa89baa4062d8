import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { closeTopmostDialog } from '../components/overlays/Dialog';
import { goBackByRules, navigateByRules, type Navigation } from './rules';
import { warmedUp } from './ScreenWarmUp';

export type JourneyHandle = {
  navigate: (routeName: string) => void;
  back: () => boolean;
  state: () => unknown;
  /** The screen warm-ups done so far (in the browser; none on phones). */
  warmedUp: () => string[];
};

type Container = NavigationContainerRef<ParamListBase>;

/**
 * The navigators from the focused screen's outward, seen through the container: what the focused
 * screen's own navigation object would see.
 */
export function focusedNavigation(container: Container): Navigation | undefined {
  const root = container.getRootState() as NavigationState | undefined;
  if (!root) return undefined;
  const states: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state) {
    states.push(state);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  const at = (level: number): Navigation => ({
    getState: () => {
      // Re-read the live tree: after a dispatch the same level may hold a new state object.
      let current = container.getRootState() as NavigationState | undefined;
      for (let i = 0; i < level && current; i += 1) {
        current = current.routes[current.index]?.state as NavigationState | undefined;
      }
      return (current ?? states[level]) as ReturnType<Navigation['getState']>;
    },
    getParent: (() => (level > 0 ? at(level - 1) : undefined)) as Navigation['getParent'],
    dispatch: (action) => container.dispatch(action as Parameters<Container['dispatch']>[0]),
  });
  return at(states.length - 1);
}

/** Journeys drive the app through this: the same rules a screen's request follows. */
export function createJourneyHandle(container: Container): JourneyHandle {
  return {
    navigate: (routeName) => {
      const navigation = focusedNavigation(container);
      if (navigation) navigateByRules(navigation, routeName, () => container.getRootState());
    },
    back: () => {
      // As on a phone: a showing dialog takes the back action before the navigation does.
      if (closeTopmostDialog()) return true;
      const navigation = focusedNavigation(container);
      return navigation ? goBackByRules(navigation) : false;
    },
    state: () => container.getRootState(),
    warmedUp,
  };
}
