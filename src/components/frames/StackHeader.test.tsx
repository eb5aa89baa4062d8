/*
 * Runs the headers through the same cases: inside a frame actions provider, with their own back
 * handler, and inside a bare navigator where the library's back step takes over. A second group
 * reads the colour that ends up on the title's style. Titles and back buttons are found by role
 * and accessible name, so those labels are part of what is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';
import { BlueHeader } from './BlueHeader';
import { FrameActionsProvider } from './frameActions';
import { StackHeader } from './StackHeader';
import { WhiteFrame } from './WhiteFrame';

/**
 * The const assertion keeps each row a name and component pair; without it the two would merge
 * into one union type and Header could not be used as a component.
 */
const headers = [
  ['StackHeader', StackHeader],
  ['BlueHeader', BlueHeader],
] as const;

describe('headers', () => {
  const goBack = jest.fn();
  const markTitle = jest.fn();
  // Both mocks are shared by the whole group, so their counts are cleared before each case;
  // otherwise an earlier press would break the exact counts and the "not called" checks.
  beforeEach(() => jest.clearAllMocks());

  it.each(headers)(
    "%s shows its title, marks it and goes back by its screen's step",
    async (_name, Header) => {
      render(
        <FrameActionsProvider value={{ goBack, markTitle }}>
          <Header title="Favorites" />
        </FrameActionsProvider>,
      );
      const title = screen.getByRole('header', { name: 'Favorites' });
      expect(title).toBeOnTheScreen();
      // The title hands this function over as its ref, so it receives the mounted node.
      // `expect.anything()` refuses null, so the call made on unmounting could not satisfy it.
      expect(markTitle).toHaveBeenCalledWith(expect.anything());
      await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each(headers)(
    '%s hands the back arrow to onBack when given, and shows its right slot',
    async (_name, Header) => {
      const onBack = jest.fn();
      render(
        <FrameActionsProvider value={{ goBack }}>
          <Header title="Camp Requests" onBack={onBack} right={<Text>Search</Text>} />
        </FrameActionsProvider>,
      );
      expect(screen.getByText('Search')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      // `onBack` replaces the provider's step and is not run in addition to it.
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it.each(headers)(
    "%s in a navigator's screen without the app's frame goes back by the library",
    async (_name, Header) => {
      // Starting at index 1 puts Second on top with First beneath it, so the back step has an
      // entry to return to. No provider is mounted, so `useFrameActions` falls back to the
      // navigation context.
      const Stack = createNativeStackNavigator();
      const Second = () => <Header title="Favorites" />;
      const First = () => <Text>First screen</Text>;
      render(
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(await screen.findByRole('header', { name: 'Favorites' })).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(goBack).not.toHaveBeenCalled();
      expect(await screen.findByText('First screen')).toBeOnTheScreen();
    },
  );
});

describe('header title colours', () => {
  // Flattening merges the nested style arrays with later entries winning, so this is the colour in
  // force, or undefined when no entry sets one.
  const titleColour = (title: string) =>
    StyleSheet.flatten(screen.getByRole('header', { name: title }).props.style).color;

  it.each([
    // No colour of its own: the platform draws it in its default text colour.
    ['StackHeader', <StackHeader key="s" title="Favorites" />, undefined],
    ['WhiteFrame', <WhiteFrame key="w" title="Favorites" />, undefined],
    [
      'WhiteFrame, a screen row that names its colour',
      <WhiteFrame key="r" title="Favorites" titleColor={colors.primaryBlack} />,
      colors.primaryBlack,
    ],
    ['BlueHeader', <BlueHeader key="b" title="Favorites" />, colors.white],
  ])('%s', (_case, header, colour) => {
    render(header);
    expect(titleColour('Favorites')).toBe(colour);
  });
});
