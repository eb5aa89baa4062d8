import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { fetchSignedInAhead } from '../app/sharedChunks';
import { whenIdle } from '../lib/idle';
import { prefetchLoginBackground, LoginScreen } from '../screens/onboarding/LoginScreen';
import { hidePageSplash } from '../screens/onboarding/pageSplash';
import { SliderScreen } from '../screens/onboarding/SliderScreen';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import type { OnboardingParamList } from './routes';
import { mainRegionLayout } from './ShownOnly';
import { prefetchSignedIn } from './signedIn';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// The splash, the slides and the login are part of the start-up code: nothing of theirs is fetched
// once the splash shows. What "Login" opens, the tab navigator and the dashboard with the code
// their screens share, comes in chunks of its own.

/**
 * While the slides show, what the login needs and what "Login" opens are fetched: the login
 * screen's background picture, and the code of the tab navigator, the dashboard and the chunk
 * they share, which is only fetched, not run, so that a tap on the slides or on the login is
 * never held up by it. The slides now cover the page's own splash, which is hidden.
 */
const slidesListeners = {
  focus: () => {
    hidePageSplash();
    fetchSignedInAhead();
    prefetchLoginBackground();
  },
};

let cancelIdle: (() => void) | null = null;

/**
 * Once the login screen shows and the page is idle, the code "Login" opens is run, so that the
 * tabs and the dashboard are drawn at once when it is tapped; a tap before then (which discards
 * this stack) runs it at once, the dashboard's code side by side with the tabs'.
 */
const loginListeners = {
  focus: () => {
    cancelIdle?.();
    cancelIdle = whenIdle(() => {
      cancelIdle = null;
      prefetchSignedIn();
    });
  },
};

/** Splash, the introduction slides and the login, before the tabs exist. */
export function OnBoardingStack() {
  useEffect(
    () => () => {
      if (!cancelIdle) return;
      cancelIdle();
      cancelIdle = null;
      prefetchSignedIn();
    },
    [],
  );

  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={mainRegionLayout}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="OnboardingScreen" component={SliderScreen} listeners={slidesListeners} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} listeners={loginListeners} />
    </Stack.Navigator>
  );
}
