import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './support';

const DASHBOARD = ['TabNavigator', 'Home', 'HomeScreen'];

const onPath = (app: AppDriver, path: string[]) => expect.poll(app.focusedPath).toEqual(path);

/** A control of the screen in front; screens covered by it stay in the page, hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

test.describe('requests that a built nested stack takes', () => {
  test('fresh start: the activity feed’s search icon opens search on Home; back shows the dashboard', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    await page.getByRole('tab', { name: 'Activity' }).click();
    await onPath(app, ['TabNavigator', 'Activity']);
    await button(page, 'Search').click();
    await onPath(app, ['TabNavigator', 'Home', 'searchScreen']);
    await expect(page.getByPlaceholder('Search').locator('visible=true')).toBeVisible();
    await shot('nav-fresh-search-on-home');
    // The search page has no arrow of its own: the system back action.
    expect(await app.back()).toBe(true);
    await onPath(app, DASHBOARD);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
