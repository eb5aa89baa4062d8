/*
 * Renders a two-screen stack through `shownOnlyLayout` and checks that a header inside a screen
 * gets its back step and title marking from that layer. `Second` passes its header nothing but a
 * title, so both can only come through the layer's `FrameActionsProvider`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StackHeader } from '../components/frames/StackHeader';
import * as rules from './rules';
import * as screenFocus from './screenFocus';
import { shownOnlyLayout } from './ShownOnly';

const Stack = createNativeStackNavigator();
const First = () => <Text>First screen</Text>;
const Second = () => <StackHeader title="Favorites" />;

describe("a navigator's screen layer", () => {
  it("gives the screen's headers the app's back step and marks their title", async () => {
    // The spies call through to the real functions, so the press below really leaves the screen as
    // well as being counted.
    const goBack = jest.spyOn(rules, 'goBackByRules');
    const markTitle = jest.spyOn(screenFocus, 'markScreenTitle');
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={shownOnlyLayout}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const title = await screen.findByRole('header', { name: 'Favorites' });
    // Calls with null do not count: at least one must have received the title's node.
    expect(markTitle.mock.calls.some(([node]) => node !== null)).toBe(true);
    expect(title).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The initial state starts at index 1 with `First` beneath, which gives the back step a screen
    // to return to.
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
  });
});
