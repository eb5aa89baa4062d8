import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { closeTopmostDialog } from '../components/overlays/Dialog';
import { focusedNavigation } from './journeyHandle';
import { addressOf, backDepth, shownRoute } from './places';
import { goBackByRules, navigateByRules } from './rules';

type Container = NavigationContainerRef<ParamListBase>;
/** A history entry of this launch: its place in the app's steps and the route it showed. */
type Entry = { zorvik: string; index: number; route?: string };

/**
 * The browser's Back and Forward, and its address bar, as a phone's back action would have them.
 *
 * The app keeps one history entry per back action it can take, over a guard entry: entry n + 1 is
 * shown while the app is n back actions away from being left. Browser Back lands one entry lower,
 * and the app takes the back action there (the topmost dialog first, then the navigators' rules);
 * only when the app would be left does the browser go on, off the page. Forward, one entry on,
 * re-does the step that Back undid: it asks for the route that entry showed, by the app's rules
 * (reopening a screen that Back closed, or its tab); with a dialog open, or further on, it stays
 * where it is. Each entry's address names the screen shown.
 */
export function useBrowserHistory(container: Container): void {
  useEffect(() => {
    const session = Math.random().toString(36).slice(2);
    const entry = (index: number, route?: string): Entry => ({ zorvik: session, index, route });
    const isOwn = (state: unknown): state is Entry =>
      (state as Partial<Entry> | null)?.zorvik === session;

    // Every page load is a launch: it starts from "/", above the guard entry.
    let current = 1;
    // The last of this launch's entries (those past `current` are Forward's).
    let top = 1;
    let traversing = false;
    window.history.replaceState(entry(0), '', '/');
    window.history.pushState(entry(1), '', '/');

    /** Brings the browser's entries in line with the shown screen. */
    const sync = () => {
      if (traversing) return;
      const state = container.getRootState();
      if (!state) return;
      const wanted = backDepth(state) + 1;
      const address = addressOf(state);
      const route = shownRoute(state);
      if (wanted < current) {
        // The app went back by itself (an on-screen arrow, a reset): so does the browser.
        traversing = true;
        window.history.go(wanted - current);
        return;
      }
      while (current < wanted) {
        current += 1;
        window.history.pushState(entry(current, route), '', address);
        top = current;
      }
      const shown = window.history.state as Partial<Entry> | null;
      if (window.location.pathname !== address || shown?.route !== route) {
        window.history.replaceState(entry(current, route), '', address);
      }
    };

    /**
     * Leaves the page, as the app is left. When there is nothing before it (the app opened in a
     * window of its own) the browser stays: the app's entry then comes back, so the address still
     * names the screen that shows.
     */
    const leave = () => {
      const before = window.history.length - (top + 1);
      if (current === 0 && before <= 0) {
        sync();
        return;
      }
      window.history.back();
    };

    const onPopState = (event: PopStateEvent) => {
      const state: unknown = event.state;
      if (!isOwn(state)) {
        // An entry of an earlier launch: the app was left from there, so the browser goes on.
        leave();
        return;
      }
      if (traversing) {
        traversing = false;
        current = state.index;
        sync();
        return;
      }
      if (state.index > current) {
        const navigation = focusedNavigation(container);
        const redo =
          state.index === current + 1 && state.route !== undefined && !dialogShowing()
            ? state.route
            : undefined;
        if (navigation && redo) {
          current = state.index;
          if (navigateByRules(navigation, redo, () => container.getRootState())) return;
          current -= 1;
        }
        // Nothing to re-do: stay on the shown screen.
        traversing = true;
        window.history.go(current - state.index);
        return;
      }
      let steps = current - state.index;
      current = state.index;
      let dialogClosed = false;
      while (steps > 0) {
        steps -= 1;
        if (closeTopmostDialog()) {
          dialogClosed = true;
          continue;
        }
        const navigation = focusedNavigation(container);
        if (!navigation || !goBackByRules(navigation)) {
          // The app would be left: so is the page.
          leave();
          return;
        }
      }
      // A closed dialog leaves the screen as it was: its entry comes back.
      if (dialogClosed) sync();
    };

    window.addEventListener('popstate', onPopState);
    const offState = container.addListener('state', sync);
    const offReady = container.addListener('ready', sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      offState();
      offReady();
    };
  }, [container]);
}

/** Whether a dialog shows over the screen (each one is a modal of the page while it shows). */
function dialogShowing(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}
