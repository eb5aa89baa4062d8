import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GestureRoot } from '../app/GestureRoot';

const Root = createNativeStackNavigator();

/** The root's ref, for the tests that read the route or go back by it. */
export const onboardingRootRef = createNavigationContainerRef<ParamListBase>();

function Tabs() {
  return <Text>the tabs</Text>;
}

/**
 * Renders an onboarding stack inside a root shaped like the app's, in the app's gesture root:
 * "Login" leads to a stand-in for the tabs that says "the tabs".
 */
export function renderOnboardingRoot(OnBoardingStack: ComponentType) {
  return render(
    <GestureRoot>
      <NavigationContainer ref={onboardingRootRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="OnBoardingStack" component={OnBoardingStack} />
          <Root.Screen name="TabNavigator" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>
    </GestureRoot>,
  );
}
