import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { hidePageSplash } from '../screens/onboarding/pageSplash';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { OnboardingParamList } from './routes';
import { mainRegionLayout } from './ShownOnly';
import { prefetchSignedIn } from './signedIn';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// Only the splash is part of the first paint; the slides and the login arrive while it shows.
const loadLogin = () => import('../screens/onboarding/LoginScreen');
const SliderScreen = lazyScreen(() => import('../screens/onboarding/SliderScreen'));
const LoginScreen = lazyScreen(loadLogin);

/**
 * While the slides show, what the login needs and what "Login" opens are fetched: the login
 * screen's background picture, the tab navigator and the dashboard. The slides now cover the
 * page's own splash, which is hidden.
 */
const slidesListeners = {
  focus: () => {
    hidePageSplash();
    prefetchSignedIn();
    loadLogin().then(
      (login) => login.prefetchLoginBackground(),
      () => {
        // The login screen asks for it again when it shows.
      },
    );
  },
};

/** While the login screen shows, what "Login" opens is fetched, if the slides were too short. */
const loginListeners = {
  focus: () => {
    prefetchSignedIn();
  },
};

/** Splash, the introduction slides and the login, before the tabs exist. */
export function OnBoardingStack() {
  useEffect(() => {
    SliderScreen.preload();
    LoginScreen.preload();
  }, []);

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
