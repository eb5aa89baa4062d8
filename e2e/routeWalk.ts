// The walk over the navigation map that the whole-app journeys share: every route of the three
// stacks pushed over its tab's first screen and popped again, then the two tabs of one screen.
import type { Page } from '@playwright/test';

import {
  homeRoutes,
  menuRoutes,
  onboardingRoutes,
  serviceRoutes,
  tabRoutes,
} from '../src/navigation/routes';
import { focused, settled } from './helpers';
import { expect, type AppDriver } from './support';

/** Waits until `route` is shown and its screen has loaded and settled. */
export async function shown(page: Page, app: AppDriver, route: string) {
  await expect.poll(() => focused(app)).toBe(route);
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // Let the screen's fade and its first layout pass.
  await settled(page);
}

/**
 * From the dashboard after "Login": `visit` is called on every signed-in route once it shows, with
 * where it was reached from. Ends on the dashboard.
 */
export async function walkSignedIn(
  page: Page,
  app: AppDriver,
  visit: (route: string, where: string) => Promise<void>,
) {
  const stacks: [tab: string, routes: readonly string[]][] = [
    ['Home', homeRoutes],
    ['Services', serviceRoutes],
    ['Menu', menuRoutes],
  ];
  for (const [tab, [first, ...pushed]] of stacks) {
    await page.getByRole('navigation').getByRole('tab', { name: tab, exact: true }).click();
    await shown(page, app, first);
    await visit(first, `${tab} ${first}`);
    for (const route of pushed) {
      await app.navigate(route);
      await shown(page, app, route);
      await visit(route, `${tab} ${route}`);
      expect(await app.back()).toBe(true);
      await shown(page, app, first);
    }
  }
  // The two tabs of one screen each; the chat hides the tab bar, so back leads out.
  for (const tab of ['Zorvik AI', 'Activity']) {
    await app.navigate(tab);
    await shown(page, app, tab);
    await visit(tab, tab);
    expect(await app.back()).toBe(true);
    await shown(page, app, 'HomeScreen');
  }
}

/**
 * Every route a whole-app walk must have visited. The root's two routes are the navigators passed
 * through, and the journey build's gallery of shared controls has its own journey.
 */
export const EVERY_SCREEN = [
  ...onboardingRoutes,
  ...tabRoutes.filter((tab) => tab === 'Zorvik AI' || tab === 'Activity'),
  ...homeRoutes,
  ...serviceRoutes,
  ...menuRoutes,
];
