import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { homeRoutes, menuRoutes, serviceRoutes, type ParamListOf } from './routes';
import { homeScreens, menuScreens, serviceScreens } from './screens';
import { shownOnlyLayout } from './ShownOnly';

const noHeader = { headerShown: false } as const;

function makeStack<Name extends string>(
  routes: readonly [Name, ...Name[]],
  screens: { readonly [N in Name]: ComponentType<NativeStackScreenProps<ParamListOf<Name>, N>> },
) {
  const Stack = createNativeStackNavigator<ParamListOf<Name>>();
  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0] as Extract<Name, string>}
        screenOptions={noHeader}
        screenLayout={shownOnlyLayout}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

/** The "Home" tab's stack: the dashboard and everything opened from it. */
export const HomeStack = makeStack(homeRoutes, homeScreens);

/** The "Services" tab's stack. */
export const ServiceStack = makeStack(serviceRoutes, serviceScreens);

/** The "Menu" tab's stack; its first route shares the tab's name in a different navigator. */
export const MenuStack = makeStack(menuRoutes, menuScreens);
