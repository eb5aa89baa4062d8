import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

const SplashScreen = PlaceholderScreen;
const SliderScreen = PlaceholderScreen;
const LoginScreen = PlaceholderScreen;

/** Splash, the introduction slides and the login, before the tabs exist. */
export function OnBoardingStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="OnboardingScreen" component={SliderScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
    </Stack.Navigator>
  );
}
