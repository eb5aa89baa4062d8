/*
 * Walks the launch path through real navigation: splash, slides, login, then the tabs. Each test
 * mounts the stack through the shared root helper, moves fake time or presses a button, and
 * compares the route names of the nested stacks with the expected history. Fake timers go in
 * before rendering, because the splash starts its timeout when it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onboardingRootRef, renderOnboardingRoot } from '../../testing/onboardingRoot';
import { LoginScreen } from './LoginScreen';
import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';
import { SliderScreen } from './SliderScreen';

// The three screens in stacks shaped like the app's, moved by the app's own navigation rules.
const Onboarding = createNativeStackNavigator();

function OnBoardingStack() {
  return (
    <Onboarding.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="SplashScreen" component={SplashScreen} />
      <Onboarding.Screen name="OnboardingScreen" component={SliderScreen} />
      <Onboarding.Screen name="LoginScreen" component={LoginScreen} />
    </Onboarding.Navigator>
  );
}

const renderApp = () => renderOnboardingRoot(OnBoardingStack);

/** The route names of every stack on the focused path, outermost first. */
function histories(): string[][] {
  const result: string[][] = [];
  let state = onboardingRootRef.getRootState() as
    { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  // Each pass goes down into the focused route's own state, so the launch gives
  // [['OnBoardingStack'], ['SplashScreen']]; a focused route without nested state ends the walk.
  while (state) {
    result.push(state.routes.map((route) => route.name));
    state = state.routes[state.index].state as typeof state;
  }
  return result;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('onboarding', () => {
  it('pushes the slides 3 s after launch; back shows the splash again, which then stays', () => {
    renderApp();
    advance(SPLASH_DURATION_MS - 1);
    expect(histories()).toEqual([['OnBoardingStack'], ['SplashScreen']]);
    advance(1);
    expect(histories()).toEqual([['OnBoardingStack'], ['SplashScreen', 'OnboardingScreen']]);
    expect(screen.getByRole('button', { name: 'Skip Intro' })).toBeOnTheScreen();

    act(() => onboardingRootRef.goBack());
    // Another 15 s would expose a timer started again on return, which would push the slides a
    // second time.
    advance(SPLASH_DURATION_MS * 5);
    expect(histories()).toEqual([['OnBoardingStack'], ['SplashScreen']]);
    expect(screen.queryByRole('button', { name: 'Skip Intro' })).toBeNull();
  });

  // The number is how many times "Continue" is pressed first: 3 reaches the last of four slides, 0
  // stays on the first and takes "Skip Intro".
  it.each([
    ['"Skip Intro"', 0],
    ['"Get Started"', 3],
  ])('%s leaves the login alone in the stack; "Login" then leaves only the tabs', (_, steps) => {
    renderApp();
    advance(SPLASH_DURATION_MS);
    for (let i = 0; i < steps; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      // Outlasts the carousel's settling, at most 320 ms; a second press before it rests would aim
      // at the same card again.
      advance(1000);
    }
    fireEvent.press(screen.getByRole('button', { name: steps ? 'Get Started' : 'Skip Intro' }));
    expect(histories()).toEqual([['OnBoardingStack'], ['LoginScreen']]);

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(histories()).toEqual([['TabNavigator']]);
    expect(screen.getByText('the tabs')).toBeOnTheScreen();
  });
});
