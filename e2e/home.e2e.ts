import type { Page } from '@playwright/test';

import { axeCheck, expect, test, type AppDriver } from './support';
import { settled } from './helpers';

/** The kinds of console message that the app's own code writes. */
const WRITTEN = new Set(['log', 'info', 'debug']);

/**
 * Outermost route first. The whole list is compared, so a screen left open on top of the dashboard
 * fails the check even though the tab is right.
 */
const DASHBOARD = ['TabNavigator', 'Home', 'HomeScreen'];

/**
 * Returns the polling promise, so a call without `await` checks nothing in time. `focusedPath` is
 * handed over detached from `app` and has to work without `this`.
 */
const onPath = (app: AppDriver, path: string[]) => expect.poll(app.focusedPath).toEqual(path);

/** A control of the screen in front; screens covered by it stay in the page, hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}(, \\d+ new)?$`) }).locator('visible=true');

test('home journey: dashboard, tiles, search, pending actions and the activity feed', async ({
  page,
  app,
  shot,
}) => {
  // None of these screens writes anything to the console itself.
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (WRITTEN.has(message.type())) consoleLines.push(`${message.type()}: ${message.text()}`);
  });

  await app.login();
  await onPath(app, DASHBOARD);
  await expect(page.getByText('Senior Designer')).toBeVisible();
  await expect(page.getByText('Recently Used Services')).toBeVisible();
  await shot('home-dashboard');
  await page.getByText('Admin Services').scrollIntoViewIfNeeded();
  await shot('home-dashboard-lower');
  await page.getByText('Senior Designer').scrollIntoViewIfNeeded();

  // Which tile opens which route, and which six do nothing, is the component tests' table
  // (HomeScreen.test.tsx); here one of each, through the real navigators in the browser.
  await test.step('a navigating tile opens its route, and back returns', async () => {
    await button(page, 'Payroll').click();
    await onPath(app, ['TabNavigator', 'Home', 'PayrollScreen']);
    await shot('home-opens-PayrollScreen');
    expect(await app.back()).toBe(true);
    await onPath(app, DASHBOARD);
  });

  await test.step('a suppressed tile leaves the dashboard on screen', async () => {
    // Its route is a screen of the Home stack all the same.
    await button(page, 'Attendance').click();
    await settled(page);
    await onPath(app, DASHBOARD);
    await expect(page.getByText('Senior Designer')).toBeVisible();
  });

  await test.step('search: suggestions while focused, whatever is typed', async () => {
    await button(page, 'Search').click();
    await onPath(app, ['TabNavigator', 'Home', 'searchScreen']);
    await expect(page.getByText('Suggestions')).toBeHidden();
    await shot('home-search');
    const field = page.getByPlaceholder('Search').locator('visible=true');
    await field.click();
    await expect(page.getByText('Suggestions')).toBeVisible();
    await field.fill('leave');
    await expect(page.getByText('Unauthorized Unpaid Leave')).toBeVisible();
    await expect(
      page.getByText('Attendance', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await shot('home-search-suggestions');
    await axeCheck(page, 'searchScreen');
    // A suggestion answers a tap with nothing: the field keeps its focus and the panel stays.
    await page.getByText('Sick Leave', { exact: true }).locator('visible=true').click();
    await expect(field).toBeFocused();
    await expect(page.getByText('Suggestions')).toBeVisible();
    await field.blur();
    await expect(page.getByText('Suggestions')).toBeHidden();
    expect(await app.back()).toBe(true);
    await onPath(app, DASHBOARD);
  });

  await test.step('pending actions and the filter', async () => {
    await button(page, 'Add More').click();
    await onPath(app, ['TabNavigator', 'Home', 'PendingActions']);
    await expect(page.getByText('PENDING', { exact: true }).locator('visible=true')).toHaveCount(5);
    await shot('home-pending-actions');

    await button(page, 'Filter').click();
    await expect(page.getByText('Filters', { exact: true })).toBeVisible();
    const box = (name: string) => page.getByRole('checkbox', { name });
    await box('Leaves').click();
    await box('All Actions').click();
    await expect(box('Leaves')).toBeChecked();
    await expect(box('All Actions')).toBeChecked();
    await expect(box('Permissions')).not.toBeChecked();
    await button(page, 'Apply').click();
    await expect(box('Leaves')).toBeChecked();
    await shot('home-actions-filter');
    await axeCheck(page, 'actions filter');

    await button(page, 'Close').click();
    await expect(page.getByText('Filters', { exact: true })).toBeHidden();
    await button(page, 'Filter').click();
    await expect(box('Leaves')).not.toBeChecked();
    await expect(box('All Actions')).not.toBeChecked();
    // The system back action closes the sheet once it has faded in.
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Filters', { exact: true })).toBeHidden();

    await button(page, 'Go back').click();
    await onPath(app, DASHBOARD);
  });

  await test.step('the activity feed, its tabs, and its way to search', async () => {
    await page.getByRole('tab', { name: 'Activity' }).click();
    await onPath(app, ['TabNavigator', 'Activity']);
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    // A tab's spoken name carries its count: "Unread, 2".
    const feedTab = (name: string) =>
      page.getByRole('tab', { name: new RegExp(`^${name}(, \\d+)?$`) });
    await expect(page.getByRole('tab', { name: 'Unread, 2', exact: true })).toBeVisible();
    await axeCheck(page, 'Activity');
    await expect(feedTab('All')).toHaveAttribute('aria-selected', 'true');
    await shot('activity-all');

    // By keyboard: the arrow keys move along the tabs, Space and Enter select the focused one.
    await feedTab('All').focus();
    await page.keyboard.press('ArrowRight');
    await expect(feedTab('Unread')).toBeFocused();
    await expect(feedTab('Unread')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    await expect(feedTab('All')).toHaveAttribute('aria-selected', 'true');
    await feedTab('Unread').focus();
    await page.keyboard.press('Space');
    await expect(feedTab('Unread')).toHaveAttribute('aria-selected', 'true');
    await feedTab('All').focus();
    await page.keyboard.press('Enter');
    await expect(feedTab('All')).toHaveAttribute('aria-selected', 'true');

    await feedTab('Unread').click();
    await expect(feedTab('Unread')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Photo', { exact: true })).toBeHidden();
    await shot('activity-unread');

    // The back arrow shows the Home tab; the chosen feed tab is still chosen on return.
    await button(page, 'Go back').click();
    await onPath(app, DASHBOARD);
    await page.getByRole('tab', { name: 'Activity' }).click();
    await expect(feedTab('Unread')).toHaveAttribute('aria-selected', 'true');

    await button(page, 'Search').click();
    await onPath(app, ['TabNavigator', 'Home', 'searchScreen']);
    await expect(page.getByPlaceholder('Search').locator('visible=true')).toBeVisible();
    await shot('activity-search-on-home');
    expect(await app.back()).toBe(true);
    await onPath(app, DASHBOARD);
    await expect(page.getByText('Senior Designer')).toBeVisible();
  });

  expect(consoleLines).toEqual([]);
});
