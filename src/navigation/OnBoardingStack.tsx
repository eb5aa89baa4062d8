import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { OnboardingParamList } from './routes';
import { shownOnlyLayout } from './ShownOnly';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// Only the splash is part of the first paint; the slides and the login arrive while it shows.
const loadSlider = () => import('../screens/onboarding/SliderScreen');
const loadLogin = () => import('../screens/onboarding/LoginScreen');
const SliderScreen = lazyScreen(loadSlider);
const LoginScreen = lazyScreen(loadLogin);

/** Splash, the introduction slides and the login, before the tabs exist. */
export function OnBoardingStack() {
  useEffect(() => {
    loadSlider().catch(() => {});
    loadLogin().catch(() => {});
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={shownOnlyLayout}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="OnboardingScreen" component={SliderScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
    </Stack.Navigator>
  );
}
