import { fireEvent, render, screen, act, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import type { NavigationState } from '@react-navigation/native';

import { AppNavigator, SAME_NAME_NESTED_WARNING, navigationRef } from './AppNavigator';
import { tabLabelSize } from './TabNavigator';
import { createJourneyHandle, focusedNavigation } from './journeyHandle';
import { resetByRules } from './rules';
import type { RouteName } from './routes';

// Every screen is a plain page that names its route and offers the on-screen back arrow and a
// "go to" control, so the rules are exercised through a screen's own navigation object.
jest.mock('./screens', () => {
  const { Pressable, Text, View } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useAppNavigation } = require('./useAppNavigation');
  const routes = require('./routes');
  function TestScreen() {
    const route = useRoute();
    const navigation = useAppNavigation();
    return (
      <View>
        <Text>{`screen:${route.name}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>{`back from ${route.name}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            // The cases also ask for names that no navigator holds, as a stray name would.
            navigation.navigate((globalThis as { nextTarget?: RouteName }).nextTarget as RouteName)
          }
        >
          <Text>{`go from ${route.name}`}</Text>
        </Pressable>
      </View>
    );
  }
  const every = (names: string[]) => Object.fromEntries(names.map((name) => [name, TestScreen]));
  return {
    homeScreens: every(routes.homeRoutes),
    serviceScreens: every(routes.serviceRoutes),
    menuScreens: every(routes.menuRoutes),
    // Nothing is drawn ahead (only the browser does that).
    dashboardNext: [],
    dashboardFurther: [],
    ChatScreen: TestScreen,
    ActivityScreen: TestScreen,
  };
});
jest.mock('./OnBoardingStack', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { homeScreens } = require('./screens');
  const Stack = createNativeStackNavigator();
  const Screen = homeScreens.HomeScreen;
  return {
    OnBoardingStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Screen} />
        <Stack.Screen name="OnboardingScreen" component={Screen} />
        <Stack.Screen name="LoginScreen" component={Screen} />
      </Stack.Navigator>
    ),
  };
});

// Each case signs in through the whole navigator tree; on a busy machine that takes a few seconds.
jest.setTimeout(20_000);

// The library's development check flags the "Menu" tab over its stack's first route "Menu": both
// names are the app's own, so that warning, about that pair alone, is expected here; anything else
// written to the console fails the test.
let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await settle();
  for (const [message] of warnings.mock.calls) {
    expect(String(message)).toMatch(SAME_NAME_NESTED_WARNING);
    expect(String(message)).toContain('TabNavigator > Menu, TabNavigator > Menu > Menu\n\n');
  }
  warnings.mockRestore();
});

type Summary = { name: string; state?: NavigationState };

/** The route names of every navigator on the focused path, outermost first. */
function histories(): string[][] {
  const result: string[][] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    result.push(state.routes.map((route) => route.name));
    state = (state.routes[state.index] as Summary).state;
  }
  return result;
}

function focused(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index] as Summary;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Lets the app's updates run to their end while the test watches: a tab switch finishes on a short
 * timer of the tab view (32 ms), after the frame that shows the new tab.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

async function start() {
  render(<AppNavigator />);
  await settle();
  return createJourneyHandle(navigationRef);
}

async function signIn() {
  const app = await start();
  await act(async () => app.navigate('OnboardingScreen'));
  // "Skip Intro" resets the onboarding stack to the login; "Login" resets the root to the tabs.
  await act(async () => resetByRules(focusedNavigation(navigationRef)!, 'LoginScreen'));
  await act(async () => resetByRules(focusedNavigation(navigationRef)!, 'TabNavigator'));
  await settle();
  return app;
}

/** Asks for a route from the focused screen, through its own navigation object. */
async function pressGo(target: string) {
  (globalThis as { nextTarget?: string }).nextTarget = target;
  const route = focused().at(-1);
  await act(async () => {
    fireEvent.press(screen.getAllByText(`go from ${route}`).at(-1)!);
  });
  await settle();
}

async function pressBack() {
  const route = focused().at(-1);
  await act(async () => {
    fireEvent.press(screen.getAllByText(`back from ${route}`).at(-1)!);
  });
  await settle();
}

describe('tab labels', () => {
  it.each([
    [430, 16],
    [390, 16],
    [375, 16],
    [360, 15],
    [320, 13],
    [240, 12],
  ])('on a window %i points wide are %i points', (width, size) => {
    expect(tabLabelSize(width)).toBe(size);
  });
});

describe('onboarding history', () => {
  it('starts on the splash screen alone', async () => {
    await start();
    expect(histories()).toEqual([['OnBoardingStack'], ['SplashScreen']]);
  });

  it('shows the splash again when going back from the slides, then leaves the app', async () => {
    const app = await start();
    await act(async () => app.navigate('OnboardingScreen'));
    expect(histories()[1]).toEqual(['SplashScreen', 'OnboardingScreen']);
    await act(async () => expect(app.back()).toBe(true));
    expect(focused()).toEqual(['OnBoardingStack', 'SplashScreen']);
    await act(async () => expect(app.back()).toBe(false));
    expect(focused()).toEqual(['OnBoardingStack', 'SplashScreen']);
  });
});

describe('after sign-in', () => {
  it('discards onboarding for good and starts on the dashboard', async () => {
    const app = await signIn();
    expect(histories()).toEqual([
      ['TabNavigator'],
      ['Home', 'Services', 'Zorvik AI', 'Activity', 'Menu'],
      ['HomeScreen'],
    ]);
    expect(focused()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
    await act(async () => expect(app.back()).toBe(false));
    expect(focused()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
  });

  it('draws the tab bar as the navigation region beside the main one, its focused tab marked', async () => {
    await signIn();
    const region = (role: string) =>
      screen.UNSAFE_getAllByProps({ role }).filter((node) => typeof node.type === 'string');
    const [bar] = region('navigation');
    // iOS reads the bar's tabs as buttons; the others (and browsers) as tabs.
    const tabs = within(bar).getAllByRole(Platform.OS === 'ios' ? 'button' : 'tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Services',
      'Zorvik AI',
      'Activity',
      'Menu',
    ]);
    expect(tabs.map((tab) => Boolean(tab.props.accessibilityState?.selected))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // The shown tab's screen is the one main region, and holds none of the bar.
    const main = region('main');
    expect(main).toHaveLength(1);
    expect(region('navigation')).toHaveLength(1);
    expect(within(main[0]).queryAllByLabelText('Zorvik AI')).toHaveLength(0);
  });

  it('leaves the app when going back from the login screen', async () => {
    const app = await start();
    await act(async () => resetByRules(focusedNavigation(navigationRef)!, 'LoginScreen'));
    expect(histories()).toEqual([['OnBoardingStack'], ['LoginScreen']]);
    await act(async () => expect(app.back()).toBe(false));
  });

  it.each([
    {
      case: 'a new route is pushed',
      steps: ['PayrollScreen'],
      home: ['HomeScreen', 'PayrollScreen'],
    },
    {
      case: 'an existing entry comes back to the top, everything above it removed',
      steps: ['PayrollScreen', 'taskScreen', 'circularsScreen', 'PayrollScreen'],
      home: ['HomeScreen', 'PayrollScreen'],
    },
    {
      case: 'asking for the shown route changes nothing',
      steps: ['PayrollScreen', 'PayrollScreen'],
      home: ['HomeScreen', 'PayrollScreen'],
    },
    {
      case: 'a name no navigator holds does nothing',
      steps: ['PayrollScreen', 'TeamsScreen', 'FazaaScreen'],
      home: ['HomeScreen', 'PayrollScreen'],
    },
  ])('navigate on the Home stack: $case', async ({ steps, home }) => {
    await signIn();
    for (const step of steps) await pressGo(step);
    expect(histories()[2]).toEqual(home);
    expect(screen.getByText(`screen:${home.at(-1)}`)).toBeTruthy();
  });

  // A name that neither the asking navigator nor those around it hold goes to a built nested
  // stack, also one that has not changed since it was built; `after` is where back then leads.
  it.each([
    {
      case: 'search from the activity feed on a fresh start',
      steps: ['Activity', 'searchScreen'],
      path: ['TabNavigator', 'Home', 'searchScreen'],
      stack: ['HomeScreen', 'searchScreen'],
      after: ['TabNavigator', 'Home', 'HomeScreen'],
    },
    {
      case: 'search from the activity feed over an open payroll',
      steps: ['PayrollScreen', 'Activity', 'searchScreen'],
      path: ['TabNavigator', 'Home', 'searchScreen'],
      stack: ['HomeScreen', 'PayrollScreen', 'searchScreen'],
      after: ['TabNavigator', 'Home', 'PayrollScreen'],
    },
    {
      case: 'search already in the Home history comes back to the top',
      steps: ['searchScreen', 'PayrollScreen', 'Activity', 'searchScreen'],
      path: ['TabNavigator', 'Home', 'searchScreen'],
      stack: ['HomeScreen', 'searchScreen'],
      after: ['TabNavigator', 'Home', 'HomeScreen'],
    },
    {
      case: 'a Services route from the menu, the Services stack shown once and untouched',
      steps: ['Services', 'Menu', 'ServiceHistory'],
      path: ['TabNavigator', 'Services', 'ServiceHistory'],
      stack: ['ServiceScreen', 'ServiceHistory'],
      after: ['TabNavigator', 'Services', 'ServiceScreen'],
    },
    {
      case: 'a Menu route from the dashboard, the Menu stack shown once and untouched',
      steps: ['Menu', 'Home', 'favoritesScreen'],
      path: ['TabNavigator', 'Menu', 'favoritesScreen'],
      stack: ['Menu', 'favoritesScreen'],
      after: ['TabNavigator', 'Menu', 'Menu'],
    },
  ])('navigate to a built nested stack: $case', async ({ steps, path, stack, after }) => {
    await signIn();
    for (const step of steps) await pressGo(step);
    expect(focused()).toEqual(path);
    expect(histories()[2]).toEqual(stack);
    expect(screen.getByText(`screen:${path.at(-1)}`)).toBeTruthy();
    await pressBack();
    expect(focused()).toEqual(after);
  });

  it('leaves a route alone when the only stack that holds it has not been built', async () => {
    await signIn();
    await pressGo('Menu');
    await pressGo('ServiceHistory');
    expect(focused()).toEqual(['TabNavigator', 'Menu', 'Menu']);
    const tabs = navigationRef.getRootState()?.routes[0].state as NavigationState;
    expect(tabs.routes.find((route) => route.name === 'Services')?.state).toBeUndefined();
  });

  it.each(['Services', 'Activity', 'Menu', 'Zorvik AI'])(
    'going back from the first screen of "%s" shows Home, whose stack is kept',
    async (tab) => {
      await signIn();
      await pressGo('PayrollScreen');
      await pressGo(tab);
      expect(focused()[1]).toBe(tab);
      await pressBack();
      expect(focused()).toEqual(['TabNavigator', 'Home', 'PayrollScreen']);
    },
  );

  it("keeps each tab's history while another tab is shown", async () => {
    await signIn();
    await pressGo('PayrollScreen');
    await pressGo('Menu');
    await pressGo('favoritesScreen');
    await pressGo('Home');
    expect(focused()).toEqual(['TabNavigator', 'Home', 'PayrollScreen']);
    await pressGo('Menu');
    expect(focused()).toEqual(['TabNavigator', 'Menu', 'favoritesScreen']);
  });

  it('gives "profileScreen" its own entry on the Home and on the Menu stack', async () => {
    await signIn();
    await pressGo('profileScreen');
    await pressGo('Menu');
    await pressGo('profileScreen');
    const tabs = navigationRef.getRootState()?.routes[0].state as NavigationState;
    const stackOf = (name: string) =>
      (tabs.routes.find((route) => route.name === name)?.state as NavigationState).routes.map(
        (route) => route.name,
      );
    expect(stackOf('Home')).toEqual(['HomeScreen', 'profileScreen']);
    expect(stackOf('Menu')).toEqual(['Menu', 'profileScreen']);
  });

  it("returns the focused tab's stack to its first screen when its button is tapped again", async () => {
    await signIn();
    await pressGo('PayrollScreen');
    await pressGo('taskScreen');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Home'));
      // The stack pops on a later animation frame: wait for it inside act, however busy the machine.
      for (let wait = 0; wait < 100 && histories()[2].length > 1; wait += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(histories()[2]).toEqual(['HomeScreen']);
  });
});

// Android's back button takes the same way back as the on-screen arrow. (iOS has no such button.)
(Platform.OS === 'android' ? describe : describe.skip)("Android's back button", () => {
  async function pressBackButton() {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
  }

  it.each([
    { case: 'pops the Home stack', steps: ['PayrollScreen'], after: ['Home', 'HomeScreen'] },
    {
      case: 'from the first screen of another tab shows Home, whose stack is kept',
      steps: ['PayrollScreen', 'Services'],
      after: ['Home', 'PayrollScreen'],
    },
    {
      case: 'from a screen opened on another tab steps back on that tab',
      steps: ['Menu', 'favoritesScreen'],
      after: ['Menu', 'Menu'],
    },
  ])('$case', async ({ steps, after }) => {
    await signIn();
    for (const step of steps) await pressGo(step);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await pressBackButton();
    expect(focused()).toEqual(['TabNavigator', ...after]);
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  it('leaves the app from the dashboard', async () => {
    await signIn();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await pressBackButton();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(focused()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
    exit.mockRestore();
  });
});
