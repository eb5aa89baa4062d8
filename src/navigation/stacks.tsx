import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { preloadCalendar } from '../components/date/MonthCalendar';
import { DrawnAhead } from './DrawnAhead';
import type { LazyScreen } from './lazyScreen';
import { homeRoutes, menuRoutes, serviceRoutes, type ParamListOf } from './routes';
import {
  dashboardFurther,
  dashboardNext,
  homeScreens,
  menuScreens,
  serviceScreens,
} from './screens';
import { ScreenWarmUp } from './ScreenWarmUp';
import { ShownOnly, shownOnlyLayout } from './ShownOnly';

const noHeader = { headerShown: false } as const;

type WarmUp<Name extends string> = {
  /** The screens most likely opened from the stack's first one. */
  readonly routes: readonly Name[];
  /** What else they need before they can be drawn at once (controls loaded on their own). */
  readonly alsoReady?: () => Promise<unknown>;
};

function makeStack<Name extends string>(
  routes: readonly [Name, ...Name[]],
  screens: { readonly [N in Name]: LazyScreen<NativeStackScreenProps<ParamListOf<Name>, N>> },
  warmUp?: WarmUp<Name>,
) {
  const Stack = createNativeStackNavigator<ParamListOf<Name>>();
  type ScreenProps = NativeStackScreenProps<ParamListOf<Name>, Name>;
  type Layout = NonNullable<ComponentProps<typeof Stack.Screen>['layout']>;

  // While the first screen shows, the screens opened from it are drawn once in the background
  // (in the browser), so that their first visit is as quick as a later one.
  const ready =
    warmUp && warmUp.routes.length > 0
      ? () =>
          Promise.all([
            ...warmUp.routes.map((name) => screens[name].preload()),
            warmUp.alsoReady?.(),
          ])
      : undefined;
  const firstLayout: Layout | undefined =
    warmUp && ready
      ? ({ children, navigation, route }) => (
          <ShownOnly>
            {children}
            <ScreenWarmUp
              name={routes[0]}
              ready={ready}
              draw={() =>
                // A screen whose code failed to arrive is left out: drawn, it would ask for its
                // code again, and again, with nothing on screen to say it failed.
                warmUp.routes
                  .filter((name) => screens[name].loaded())
                  .map((name) => {
                    // Drawn with the first screen's navigation: a screen moves only from its
                    // handlers and effects, which a warm-up never runs. Its route is its own, so
                    // that it is not taken for the focused screen.
                    const Screen: LazyScreen<ScreenProps> = screens[name];
                    const props: ScreenProps = {
                      navigation: navigation as ScreenProps['navigation'],
                      route: {
                        key: `${route.key}-${name}`,
                        name: name as Extract<Name, string>,
                        params: undefined,
                      },
                    };
                    return (
                      <DrawnAhead
                        key={name}
                        routeKey={props.route.key}
                        routeName={name}
                        navigation={navigation}
                      >
                        <Screen {...props} />
                      </DrawnAhead>
                    );
                  })
              }
            />
          </ShownOnly>
        )
      : undefined;

  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0] as Extract<Name, string>}
        screenOptions={noHeader}
        screenLayout={shownOnlyLayout}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            layout={name === routes[0] ? firstLayout : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

/** The "Home" tab's stack: the dashboard and everything opened from it. */
export const HomeStack = makeStack(homeRoutes, homeScreens, {
  routes: [...dashboardNext, ...dashboardFurther],
  alsoReady: preloadCalendar,
});

/** The "Services" tab's stack. */
export const ServiceStack = makeStack(serviceRoutes, serviceScreens);

/** The "Menu" tab's stack; its first route shares the tab's name in a different navigator. */
export const MenuStack = makeStack(menuRoutes, menuScreens);
