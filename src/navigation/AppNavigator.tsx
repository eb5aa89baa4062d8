import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ComponentGallery, useJourneyHandle } from './journey';
import { lazyScreen } from './lazyScreen';
import { OnBoardingStack } from './OnBoardingStack';
import { GALLERY_ROUTE, type RootParamList } from './routes';

const Root = createNativeStackNavigator<RootParamList>();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const TabNavigator = lazyScreen(() => import('./TabNavigator'));

// In the normal build the bundler swaps ./journey for a module without handle or gallery.
const Gallery: typeof ComponentGallery | null = ComponentGallery;

/** The navigation container and the root stack: onboarding first, the tabs after "Login". */
export function AppNavigator() {
  useJourneyHandle(navigationRef);

  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="OnBoardingStack" screenOptions={{ headerShown: false }}>
        <Root.Screen name="OnBoardingStack" component={OnBoardingStack} />
        <Root.Screen name="TabNavigator" component={TabNavigator} />
        {Gallery ? <Root.Screen name={GALLERY_ROUTE} component={Gallery} /> : null}
      </Root.Navigator>
    </NavigationContainer>
  );
}
