import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { noteBackStep } from './screenFocus';

/** The navigation object a screen gets, or any navigator's: all the rules need is its tree. */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/**
 * The whole tree of built navigators, as the navigation container holds it. A navigator's own
 * `getState()` lists a nested navigator under its route only once that nested one has changed, so
 * "already built" is read from here: every navigator that exists shows in it from its first render.
 */
export type BuiltTree = () => NavigationState | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, name: string): state is NavigationState {
  return !!state && !!state.key && !!state.routeNames?.includes(name);
}

/**
 * Aims an action at one navigator. No source route is named: the navigator acts from its own
 * shown entry, whichever screen or navigator around it asked.
 */
function aimed<Action extends object>(action: Action, state: NavigationState) {
  return { ...action, target: state.key, source: undefined };
}

/** Brings `name` to the front of the navigator whose state is given. */
function takeIn(navigation: Navigation, state: NavigationState, name: string) {
  if (state.type === 'stack') {
    const existing = state.routes.some((route) => route.name === name);
    // An existing entry comes back to the top with everything above it removed; otherwise push.
    const action = existing ? StackActions.popTo(name) : StackActions.push(name);
    navigation.dispatch(aimed(action, state));
  } else {
    navigation.dispatch(aimed(CommonActions.navigate(name), state));
  }
}

/** The chain of navigators from the asking one outward, each with its navigation object. */
function chain(navigation: Navigation): Navigation[] {
  const navigators: Navigation[] = [];
  let current: Navigation | undefined = navigation;
  while (current) {
    navigators.push(current);
    current = current.getParent() as Navigation | undefined;
  }
  return navigators;
}

type NestedMatch = {
  path: { state: NavigationState; routeName: string }[];
  stack: NavigationState;
};

/**
 * Looks through the navigators nested in an already tried one, and already built, for one that
 * holds `name`: the most recently built first, each before those nested in it.
 */
function findNested(state: NavigationState, name: string, tried: Set<string>): NestedMatch | null {
  const routes = [...state.routes].reverse();
  for (const route of routes) {
    const child = route.state as AnyState | undefined;
    if (!child || !child.key) continue;
    const childState = child as NavigationState;
    if (!tried.has(childState.key) && holds(childState, name)) {
      return { path: [{ state, routeName: route.name }], stack: childState };
    }
    const deeper = findNested(childState, name, tried);
    if (deeper) {
      return { path: [{ state, routeName: route.name }, ...deeper.path], stack: deeper.stack };
    }
  }
  return null;
}

/**
 * Navigate: the asking screen's navigator tries first, then those around it; then the already
 * built navigators nested in those (read from `built`, the container's tree). A name that none
 * holds does nothing. Returns whether a navigator took the request.
 */
export function navigateByRules(navigation: Navigation, name: string, built: BuiltTree): boolean {
  const navigators = chain(navigation);
  for (const navigator of navigators) {
    const state = navigator.getState();
    if (holds(state, name)) {
      takeIn(navigator, state, name);
      return true;
    }
  }

  const outermost = navigators[navigators.length - 1];
  const tried = new Set(navigators.map((navigator) => navigator.getState()?.key).filter(Boolean));
  // The outermost navigator asked is the root: its place in the built tree is the tree's top.
  const tree = built();
  if (!tree || tree.key !== outermost.getState()?.key) return false;
  const match = findNested(tree, name, tried as Set<string>);
  if (!match) return false;

  // Bring every navigator around the nested one to the front, then let it take the name.
  for (const { state, routeName } of match.path) {
    outermost.dispatch(aimed(CommonActions.navigate(routeName), state));
  }
  takeIn(outermost, match.stack, name);
  return true;
}

/**
 * Go back: a stack with more than one entry pops; the tab navigator on a tab other than its
 * first focuses the first ("Home"); anything else passes the request outward. Returns false when
 * no navigator takes it (the system back action then leaves the app; an arrow does nothing).
 */
export function goBackByRules(navigation: Navigation): boolean {
  for (const navigator of chain(navigation)) {
    const state = navigator.getState();
    if (!state) continue;
    if (state.type === 'stack' && state.routes.length > 1) {
      noteBackStep();
      navigator.dispatch(aimed(StackActions.pop(), state));
      return true;
    }
    if (state.type === 'tab' && state.index !== 0) {
      const first = state.routeNames[0];
      noteBackStep();
      navigator.dispatch(aimed(CommonActions.navigate(first), state));
      return true;
    }
  }
  return false;
}

/** Reset: the nearest navigator, from the asking one outward, that holds the name starts over on it. */
export function resetByRules(navigation: Navigation, name: string): boolean {
  for (const navigator of chain(navigation)) {
    const state = navigator.getState();
    if (holds(state, name)) {
      navigator.dispatch(aimed(CommonActions.reset({ index: 0, routes: [{ name }] }), state));
      return true;
    }
  }
  return false;
}
