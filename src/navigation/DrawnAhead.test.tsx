import {
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstFrame } from '../components';
import { DrawnAhead } from './DrawnAhead';

/** The first answers of `useAfterFirstFrame`, by the probe's label. */
const firstAnswers = new Map<string, boolean>();

/** Says what a screen's hooks answer where it is drawn. */
function Probe({ label }: { label: string }) {
  const focused = useIsFocused();
  const route = useRoute();
  const afterFirstFrame = useAfterFirstFrame();
  if (!firstAnswers.has(label)) firstAnswers.set(label, afterFirstFrame);
  return <Text>{`${label}: ${route.name}, ${focused ? 'focused' : 'not focused'}`}</Text>;
}

function Dashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Probe label="shown" />
      <DrawnAhead
        routeKey="dashboard-PayrollScreen"
        routeName="PayrollScreen"
        navigation={navigation}
      >
        <Probe label="drawn ahead" />
      </DrawnAhead>
    </>
  );
}

const Stack = createNativeStackNavigator();

it('a screen drawn ahead has a route of its own and is not taken for the focused one', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('shown: HomeScreen, focused')).toBeTruthy();
  expect(screen.getByText('drawn ahead: PayrollScreen, not focused')).toBeTruthy();
  // Drawn whole at once: nothing of it waits for a first frame.
  expect(Object.fromEntries(firstAnswers)).toEqual({ shown: false, 'drawn ahead': true });
  // The shown one's next frame comes, and it draws the rest.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
});
