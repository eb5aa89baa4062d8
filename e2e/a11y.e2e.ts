import type { Page } from '@playwright/test';

import {
  homeRoutes,
  menuRoutes,
  onboardingRoutes,
  serviceRoutes,
  tabRoutes,
} from '../src/navigation/routes';
import { axeViolations, describeFaults, expect, test, type AppDriver } from './support';
import { focused, settled } from './helpers';

/** Waits until `route` is shown and its screen has loaded and settled. */
async function shown(page: Page, app: AppDriver, route: string) {
  await expect.poll(() => focused(app)).toBe(route);
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // Let the screen's fade and its first layout pass.
  await settled(page);
}

// Every route of the app's navigators, each checked as it opens from a fresh login.
test('every screen passes axe-core at the default look and with more contrast', async ({
  page,
  app,
}) => {
  test.setTimeout(240_000);
  const found: Record<string, string[]> = {};
  const visited: string[] = [];
  const check = async (route: string, where = route) => {
    visited.push(route);
    for (const contrast of ['default', 'more'] as const) {
      const faults = await axeViolations(page, { contrast });
      if (faults.length > 0) found[`${where} (${contrast})`] = describeFaults(faults);
    }
    await page.emulateMedia({ contrast: 'no-preference' });
  };

  // The onboarding stack, on the way in: splash, slides, login.
  await app.open();
  await check('SplashScreen');
  await page.getByText('Skip Intro', { exact: true }).waitFor({ timeout: 15_000 });
  await shown(page, app, 'OnboardingScreen');
  await check('OnboardingScreen');
  await page.getByText('Skip Intro', { exact: true }).click();
  await shown(page, app, 'LoginScreen');
  await check('LoginScreen');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // The three stacks: each route pushed over the first screen of its tab, then popped.
  const stacks: [tab: string, routes: readonly string[]][] = [
    ['Home', homeRoutes],
    ['Services', serviceRoutes],
    ['Menu', menuRoutes],
  ];
  for (const [tab, [first, ...pushed]] of stacks) {
    await page.getByRole('tab', { name: tab }).click();
    await shown(page, app, first);
    await check(first, `${tab} ${first}`);
    for (const route of pushed) {
      await app.navigate(route);
      await shown(page, app, route);
      await check(route, `${tab} ${route}`);
      expect(await app.back()).toBe(true);
      await shown(page, app, first);
    }
  }
  // The two tabs of one screen each; the chat hides the tab bar, so back leads out.
  for (const tab of ['Zorvik AI', 'Activity']) {
    await app.navigate(tab);
    await shown(page, app, tab);
    await check(tab);
    expect(await app.back()).toBe(true);
    await shown(page, app, 'HomeScreen');
  }

  // Nothing of the route tables is missed. The root's two routes are the navigators passed
  // through above, and the journey build's gallery of shared controls has its own journey.
  const screens = [
    ...onboardingRoutes,
    ...tabRoutes.filter((tab) => tab === 'Zorvik AI' || tab === 'Activity'),
    ...homeRoutes,
    ...serviceRoutes,
    ...menuRoutes,
  ];
  expect(new Set(visited)).toEqual(new Set(screens));

  expect(found, 'critical or serious axe-core faults, by screen and contrast').toEqual({});
});
