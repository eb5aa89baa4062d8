/*
 * Checks the address, back depth and title derived from navigation state, using hand-built trees
 * instead of a mounted navigator. Each tree nests a tab state in a root stack, and a screen stack
 * under each tab that has been opened. The same tree goes to both `addressOf` and `backDepth`,
 * while titles are looked up by route name alone.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOf, backDepth, documentTitle } from './places';
import { homeRoutes, menuRoutes, rootRoutes, serviceRoutes, tabRoutes } from './routes';

/**
 * Partial, so a tree can leave out fields such as `routeNames` that the functions under test do
 * not read.
 */
type State = PartialState<NavigationState>;

/**
 * The last name is the shown entry. A name with no match in `nested` gets an undefined state,
 * which ends the walk there.
 */
const stack = (names: string[], nested: Record<string, State> = {}): State => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: name, state: nested[name] })),
});

/** The tabs, `focused` shown, with the stacks built so far. */
const tabs = (focused: string, stacks: Record<string, State>): State => ({
  type: 'tab',
  index: tabRoutes.indexOf(focused as (typeof tabRoutes)[number]),
  routes: tabRoutes.map((name) => ({ name, key: name, state: stacks[name] })),
});

/**
 * TabNavigator is the only root entry and has no address segment, so this wrapper adds nothing to
 * depth or address.
 */
const signedIn = (tabState: State) => stack(['TabNavigator'], { TabNavigator: tabState });

describe('where the app is, for the browser', () => {
  it.each([
    {
      place: 'the splash',
      state: stack(['OnBoardingStack'], { OnBoardingStack: stack(['SplashScreen']) }),
      address: '/',
      depth: 0,
    },
    {
      place: 'the slides over the splash',
      state: stack(['OnBoardingStack'], {
        OnBoardingStack: stack(['SplashScreen', 'OnboardingScreen']),
      }),
      address: '/welcome',
      depth: 1,
    },
    {
      place: 'the dashboard',
      state: signedIn(tabs('Home', { Home: stack(['HomeScreen']) })),
      address: '/home',
      depth: 0,
    },
    {
      place: 'payroll over the dashboard',
      state: signedIn(tabs('Home', { Home: stack(['HomeScreen', 'PayrollScreen']) })),
      address: '/home/payroll',
      depth: 1,
    },
    {
      place: 'the service history, Home untouched',
      state: signedIn(
        tabs('Services', {
          Home: stack(['HomeScreen']),
          Services: stack(['ServiceScreen', 'ServiceHistory']),
        }),
      ),
      address: '/services/history',
      depth: 2,
    },
    {
      place: 'the menu’s first screen, which shares the tab’s name',
      state: signedIn(
        tabs('Menu', { Home: stack(['HomeScreen', 'PayrollScreen']), Menu: stack(['Menu']) }),
      ),
      address: '/menu',
      depth: 2,
    },
    {
      place: 'favourites, with payroll open on Home',
      state: signedIn(
        tabs('Menu', {
          Home: stack(['HomeScreen', 'PayrollScreen']),
          Menu: stack(['Menu', 'favoritesScreen']),
        }),
      ),
      address: '/menu/favorites',
      depth: 3,
    },
    {
      place: 'the assistant, a tab without a stack',
      state: signedIn(tabs('Zorvik AI', { Home: stack(['HomeScreen']) })),
      address: '/assistant',
      depth: 1,
    },
  ])('$place: $address, $depth back actions from leaving', ({ state, address, depth }) => {
    // "Menu" is looked up by navigator type: "menu" as a tab, an empty and therefore skipped
    // segment as a stack screen, hence "/menu".
    expect(addressOf(state)).toBe(address);
    // Favourites over payroll gives 3: one entry above Menu, one step to the Home tab, one entry
    // above HomeScreen.
    expect(backDepth(state)).toBe(depth);
  });

  it('gives every route its own title, never a raw route name', () => {
    const names = [...rootRoutes, ...tabRoutes, ...homeRoutes, ...serviceRoutes, ...menuRoutes];
    for (const name of names) {
      const title = documentTitle(name);
      expect(title).toMatch(/^(.+ · )?Zorvik One$/);
      // The last alternative catches joined words, such as the "eH" in "ServiceHistory".
      expect(title).not.toMatch(/Screen|Navigator|Stack|[a-z][A-Z]/);
    }
    expect(documentTitle('ServiceHistory')).toBe('History · Zorvik One');
    expect(documentTitle('Menu')).toBe('Main Menu · Zorvik One');
    expect(documentTitle('SplashScreen')).toBe('Zorvik One');
    expect(documentTitle('TabNavigator')).toBe('Home · Zorvik One');
  });

  it('gives every screen of a stack its own address', () => {
    // The stack's first route stands alone; any other sits on top of it, as if pushed.
    const addresses = (tab: string, routes: readonly string[]) =>
      routes.map((name) =>
        addressOf(
          signedIn(tabs(tab, { [tab]: stack(name === routes[0] ? [name] : [routes[0], name]) })),
        ),
      );
    for (const [tab, routes] of [
      ['Home', homeRoutes],
      ['Services', serviceRoutes],
      ['Menu', menuRoutes],
    ] as const) {
      const list = addresses(tab, routes);
      // A set drops repeats, so equal sizes mean no two screens of this tab share an address.
      expect(new Set(list).size).toBe(list.length);
    }
  });
});
