import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** A tab that only says where it is, to switch away to. */
export function OtherTab() {
  return <Text>Other tab</Text>;
}

/**
 * Draws the screens as the app holds its tabs: each stays built while another one is shown. The
 * first is shown first; each tab's button is named after its screen.
 */
export function renderInTabs(tabs: Record<string, ComponentType>) {
  const Tab = createBottomTabNavigator();
  return render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}
