import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyScreen } from './lazyScreen';
import { OnBoardingStack } from './OnBoardingStack';
import { GALLERY_ROUTE } from './routes';

const Root = createNativeStackNavigator();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const TabNavigator = lazyScreen(() => import('./TabNavigator'));

const isJourneyBuild = process.env.EXPO_PUBLIC_E2E === '1';

// The journey build's handle; in the normal build this branch and its module are left out.
const journey: typeof import('./journeyHandle') | null = isJourneyBuild
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./journeyHandle')
  : null;

const ComponentGallery = isJourneyBuild
  ? lazyScreen(() => import('../components/gallery/ComponentGallery'))
  : null;

/** The navigation container and the root stack: onboarding first, the tabs after "Login". */
export function AppNavigator() {
  useEffect(() => {
    if (!journey) return;
    const scope = globalThis as { __ZORVIK_E2E__?: unknown };
    scope.__ZORVIK_E2E__ = journey.createJourneyHandle(navigationRef);
    return () => {
      delete scope.__ZORVIK_E2E__;
    };
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="OnBoardingStack" screenOptions={{ headerShown: false }}>
        <Root.Screen name="OnBoardingStack" component={OnBoardingStack} />
        <Root.Screen name="TabNavigator" component={TabNavigator} />
        {ComponentGallery ? (
          <Root.Screen name={GALLERY_ROUTE} component={ComponentGallery} />
        ) : null}
      </Root.Navigator>
    </NavigationContainer>
  );
}
