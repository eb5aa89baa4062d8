import {
  NavigationProvider,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { DrawingAhead } from '../components/hooks/afterFirstFrame';

type DrawnAheadProps = {
  /** The screen's route in the drawing: a key of its own, never the focused one. */
  routeKey: string;
  routeName: string;
  /** The navigation of the screen that draws it (only its handlers and effects use it). */
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
};

/**
 * A screen drawn ahead by a warm-up (`ScreenWarmUp`), under a route of its own: the route is not
 * the navigator's focused one, so `useIsFocused()` answers false in it and `useRoute()` names it,
 * as they would for a screen that is built but not shown. It is drawn whole, also what a visit
 * draws only after its first frame (`useAfterFirstFrame`).
 */
export function DrawnAhead({ routeKey, routeName, navigation, children }: DrawnAheadProps) {
  return (
    <NavigationProvider
      route={{ key: routeKey, name: routeName, params: undefined }}
      navigation={navigation}
    >
      <DrawingAhead>{children}</DrawingAhead>
    </NavigationProvider>
  );
}
