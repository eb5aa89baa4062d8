/*
 * Drives the app in a browser to check what surrounds the screens: the tab bar, the reach of the
 * listed routes and the stored text size. The tests ask the `app` driver for `focusedPath()`,
 * which runs from the root navigator's route to the innermost screen, so index 1 is the tab and
 * the last entry the screen. The route tables come from the app's own source, so a route added
 * there is visited with no edit here. The text-size tests need no login and look at `localStorage`
 * directly.
 */
import { homeRoutes, menuRoutes, serviceRoutes } from '../src/navigation/routes';
import { settled } from './helpers';
import { expect, test } from './support';

test.describe('the app frame', () => {
  test('the tab bar, and the assistant tab that hides it', async ({ page, app, shot }) => {
    await app.login();
    const bar = page.getByRole('tab', { name: 'Home' });
    await expect(bar).toBeVisible();
    for (const tab of ['Services', 'Activity', 'Menu']) {
      await page.getByRole('tab', { name: tab }).click();
      expect((await app.focusedPath())[1]).toBe(tab);
    }
    await shot('frame-tab-bar-menu');
    await page.getByRole('tab', { name: 'Zorvik AI' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await shot('frame-assistant-no-bar');
    expect(await app.back()).toBe(true);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Menu was the tab open just before the assistant, yet back lands on Home.
    expect((await app.focusedPath())[1]).toBe('Home');
    // Back from the dashboard would leave the app: nothing moves.
    expect(await app.back()).toBe(false);
    expect(await app.focusedPath()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
  });

  test('every tab label fits its button, at 16 pt here and smaller on a 320-point phone', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    // A function, not a value, so that the poll after the resize can measure the labels again.
    const labels = () =>
      page
        .getByRole('tablist')
        .last()
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.map((tab) => {
            // The last text block in a tab is taken as its label. A tab without one reports `cut:
            // true`, so it fails the comparison instead of passing unseen.
            const label = Array.from(tab.querySelectorAll<HTMLElement>('div[dir="auto"]')).at(-1);
            return {
              text: label?.textContent ?? '',
              size: label ? getComputedStyle(label).fontSize : '',
              cut: label ? label.scrollWidth > label.clientWidth : true,
            };
          }),
        );
    const all = ['Home', 'Services', 'Zorvik AI', 'Activity', 'Menu'];
    expect(await labels()).toEqual(all.map((text) => ({ text, size: '16px', cut: false })));
    await page.setViewportSize({ width: 320, height: 568 });
    await expect.poll(labels).toEqual(all.map((text) => ({ text, size: '13px', cut: false })));
    await shot('frame-tab-bar-320');
  });

  test('every route of the map opens', async ({ page, app, shot }) => {
    await app.login();
    // Routes are opened one over another with no step back between them, so each must be reachable
    // from the one before it.
    const visit = async (tab: string, routes: readonly string[]) => {
      for (const route of routes) {
        await app.navigate(route);
        await expect
          .poll(async () => (await app.focusedPath()).at(-1), { message: route })
          .toBe(route);
        await shot(`map-${tab}-${route}`);
      }
    };
    // The first route of a table is the screen its tab opens on, so the visit starts at the
    // second.
    await visit('home', homeRoutes.slice(1));
    await page.getByRole('tab', { name: 'Services' }).click();
    await visit('services', serviceRoutes.slice(1));
    await page.getByRole('tab', { name: 'Menu' }).click();
    await visit('menu', menuRoutes.slice(1));
  });
});

test.describe('the text-size preference', () => {
  test.beforeEach(async ({ context }) => {
    // The store starts empty for every test (a new browser context each time).
    await context.clearCookies();
  });

  test('an empty store holds "medium" after the first launch', async ({ page, app }) => {
    await app.open();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fontSize'))).toBe('medium');
  });

  test('"large" saved before a launch is still "large" after it, across a reload', async ({
    page,
    app,
  }) => {
    await app.open();
    // Storage belongs to the page's origin, so the value can be written only once the app's page
    // is open.
    await page.evaluate(() => localStorage.setItem('fontSize', 'large'));
    // Counts the store's reads of the preference, from the next launch on.
    await page.addInitScript(() => {
      // The original is kept so that the counting version still returns the stored value. A plain
      // `function` is used because `this` must stay the storage object being read.
      const read = Storage.prototype.getItem;
      // The script runs anew in each document before the app's own code, so the count restarts at
      // 0 with every load.
      Object.assign(window, { fontSizeReads: 0 });
      Storage.prototype.getItem = function (key: string) {
        if (key === 'fontSize') {
          (window as unknown as { fontSizeReads: number }).fontSizeReads += 1;
        }
        return read.call(this, key);
      };
    });
    await page.reload();
    await app.open();
    // The provider has read the preference, and anything it wrote back after that has landed.
    await page.waitForFunction(
      () => (window as unknown as { fontSizeReads: number }).fontSizeReads > 0,
    );
    await settled(page);
    expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe('large');
  });
});
