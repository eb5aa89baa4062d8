// The screens drawn ahead in the background: once the warm-ups are over, the first visit of a
// screen a dashboard tile opens, or of a tab, finds every CSS rule it draws with already in place
// (the warm-up's drawing inserted them). Rules are counted, never timed.
import type { Page } from '@playwright/test';

import { focused, settled } from './helpers';
import { expect, test, type AppDriver } from './support';

/** The CSS rules of the page's style sheets (react-native-web writes a screen's styles there). */
const cssRules = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0),
  );

const warmedUp = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as { __ZORVIK_E2E__?: { warmedUp: () => string[] } }
      ).__ZORVIK_E2E__?.warmedUp() ?? [],
  );

/** A control of the screen in front (screens behind it stay in the page, hidden). */
const shown = (page: Page, role: 'button' | 'tab', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

const tile = (page: Page, name: string) =>
  shown(page, 'button', new RegExp(`^${name}(, \\d+ new)?$`));

/** What is tapped, the route it opens and a text of that screen. */
const visits = [
  { open: 'tile', name: 'Payroll', route: 'PayrollScreen', shows: 'Payroll' },
  { open: 'tile', name: 'My Tasks', route: 'taskScreen', shows: 'All Tasks' },
  { open: 'tile', name: 'Circulars', route: 'circularsScreen', shows: 'Circulars' },
  { open: 'tile', name: 'Media Center', route: 'MediaCenterScreen', shows: 'Media Center' },
  { open: 'tile', name: 'Calendar', route: 'CalendarScreen', shows: 'My Calendar' },
  { open: 'tile', name: 'Add More', route: 'PendingActions', shows: 'Pending Actions' },
  { open: 'tab', name: 'Services', route: 'ServiceScreen', shows: 'Financial Affairs' },
  { open: 'tab', name: 'Activity', route: 'Activity', shows: 'Notifications' },
  { open: 'tab', name: 'Menu', route: 'Menu', shows: 'Main Menu' },
  { open: 'tab', name: 'Zorvik AI', route: 'Zorvik AI', shows: 'Start Chat' },
] as const;

/** Signs in and waits until the dashboard's and the tabs' screens have been drawn ahead. */
async function loginWarmed(page: Page, app: AppDriver) {
  await app.login();
  await expect
    .poll(() => warmedUp(page), { timeout: 30_000 })
    .toEqual(expect.arrayContaining(['HomeScreen', 'tabs']));
  await settled(page);
}

test('first visits of the tiles’ screens and of the tabs find their styles in place', async ({
  page,
  app,
}) => {
  await loginWarmed(page, app);

  const added: Record<string, number> = {};
  for (const { open, name, route, shows } of visits) {
    const before = await cssRules(page);
    await (open === 'tile' ? tile(page, name) : shown(page, 'tab', name)).click();
    await expect.poll(() => focused(app)).toBe(route);
    await expect(
      page.getByText(shows, { exact: true }).locator('visible=true').first(),
    ).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await settled(page);
    added[name] = (await cssRules(page)) - before;
    // Back to the dashboard for the next visit (no tab bar shows under the assistant).
    if (open === 'tile' || name === 'Zorvik AI') await shown(page, 'button', 'Go back').click();
    else await shown(page, 'tab', 'Home').click();
    await expect(tile(page, 'Payroll')).toBeVisible();
  }
  expect(added).toEqual(Object.fromEntries(visits.map(({ name }) => [name, 0])));
});

test('the event form of the calendar’s menu and the chat’s conversation find their styles in place', async ({
  page,
  app,
}) => {
  await loginWarmed(page, app);

  /** The CSS rules that `step` adds, once its screen shows `shows` and the page has settled. */
  const rulesAddedBy = async (step: () => Promise<void>, shows: () => Promise<void>) => {
    const before = await cssRules(page);
    await step();
    await shows();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await settled(page);
    return (await cssRules(page)) - before;
  };

  await tile(page, 'Calendar').click();
  await shown(page, 'tab', 'Camp Reservations').click();
  await shown(page, 'button', 'Menu').click();
  const form = await rulesAddedBy(
    () => page.getByRole('menuitem', { name: 'New Request' }).click(),
    async () => {
      await expect.poll(() => focused(app)).toBe('CreateEventScreen');
      await expect(shown(page, 'button', 'Submit')).toBeVisible();
    },
  );
  await shown(page, 'button', 'Go back').click();
  await shown(page, 'button', 'Go back').click();
  await expect(tile(page, 'Payroll')).toBeVisible();

  await shown(page, 'tab', 'Zorvik AI').click();
  const chat = await rulesAddedBy(
    () => shown(page, 'button', 'Start Chat').click(),
    () => expect(page.getByPlaceholder('Write a message...')).toBeVisible(),
  );
  expect({ form, chat }).toEqual({ form: 0, chat: 0 });
});
