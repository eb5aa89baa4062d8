import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { MockFrame } from './navigation';

/** A tab that only says where it is, to switch away to. */
export function OtherTab() {
  return <Text>Other tab</Text>;
}

/**
 * Draws the screens as the app holds its tabs: each stays built while another one is shown. The
 * first is shown first; each tab's button is named after its screen. Their headers go back through
 * the navigation's stand-in (`MockFrame`), as the app's go back by its rules.
 */
export function renderInTabs(tabs: Record<string, ComponentType>) {
  const Tab = createBottomTabNavigator();
  return render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={MockFrame}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/** The tab bar's button of a tab: a "tab" to Android's screen readers, a "button" to iOS's. */
export function tabBarButton(name: string) {
  return screen.getByRole(Platform.OS === 'android' ? 'tab' : 'button', { name });
}
