import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { holdLeavingPress } from '../components/overlays/CloseShield';
import type { RouteName } from './routes';
import { goBackByRules, navigateByRules, resetByRules, type Navigation } from './rules';

export type AppNavigation = {
  /** Brings a route to the front by the app's rules; a name no navigator holds does nothing. */
  navigate: (name: RouteName) => void;
  /** Undoes one step; does nothing when the app would be left. */
  goBack: () => void;
  /** Starts the navigator that holds the name over on that route alone. */
  reset: (name: RouteName) => void;
};

/** The only way screens move: navigate, go back and reset by the app's rules. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation() as Navigation;
  // The container knows every built navigator, also those that have not changed yet.
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      // A press that moves to another screen holds its spot a moment (see holdLeavingPress).
      navigate: (name) => {
        holdLeavingPress();
        navigateByRules(navigation, name, () => container?.getRootState());
      },
      goBack: () => {
        holdLeavingPress();
        goBackByRules(navigation);
      },
      reset: (name) => {
        holdLeavingPress();
        resetByRules(navigation, name);
      },
    }),
    [navigation, container],
  );
}
