import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogBox } from 'react-native';

import { useBrowserHistory } from './browserHistory';
import { ComponentGallery, useJourneyHandle } from './journey';
import { OnBoardingStack } from './OnBoardingStack';
import { documentTitle } from './places';
import { GALLERY_ROUTE, type RootParamList } from './routes';
import { shownOnlyLayout } from './ShownOnly';
import { TabNavigator } from './signedIn';

const Root = createNativeStackNavigator<RootParamList>();

/**
 * Development builds of the navigation library warn when a route and the first route of the
 * navigator nested in it share a name. The "Menu" tab and the first route of its stack do so on
 * purpose: the two live in different navigators, and the app's rules always ask the nearest
 * navigator first, so a request for "Menu" is never ambiguous. The library has no switch for this
 * one check; React Native's LogBox filter keeps it off the phone's screen and the dev server.
 */
export const SAME_NAME_NESTED_WARNING =
  /^Found screens with the same name nested inside one another/;
LogBox.ignoreLogs([SAME_NAME_NESTED_WARNING]);

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// In the normal build the bundler swaps ./journey for a module without handle or gallery.
const Gallery: typeof ComponentGallery | null = ComponentGallery;

/** In the browser, the tab's title names the screen shown and the app. */
const titles = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    route ? documentTitle(route.name) : documentTitle('SplashScreen'),
};

/** The navigation container and the root stack: onboarding first, the tabs after "Login". */
export function AppNavigator() {
  useJourneyHandle(navigationRef);
  useBrowserHistory(navigationRef);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={titles}>
      <Root.Navigator
        initialRouteName="OnBoardingStack"
        screenOptions={{ headerShown: false }}
        screenLayout={shownOnlyLayout}
      >
        <Root.Screen name="OnBoardingStack" component={OnBoardingStack} />
        <Root.Screen name="TabNavigator" component={TabNavigator} />
        {Gallery ? <Root.Screen name={GALLERY_ROUTE} component={Gallery} /> : null}
      </Root.Navigator>
    </NavigationContainer>
  );
}
