// The build that reads the organisation's records from a records address (e2e/run.mjs builds it
// pointed at its own export's record sets, /data/), against the project's own server over real
// HTTP. The server's record-set trials (scripts/serve.mjs) make a set fail, answer late or come
// malformed, as a journey's cookie asks.
import type { BrowserContext, Page } from '@playwright/test';

import { APP_ORIGIN, RECORDS_PORT } from './playwright.config';
import { shown, walkSignedIn } from './routeWalk';
import { resourceNames } from '../src/data/kinds';
import { expect, stillPicture, test } from './support';

const RECORDS = `http://127.0.0.1:${RECORDS_PORT}`;

/** Asks the records server to put these sets to these trials ("circulars:fail", …). */
async function trial(context: BrowserContext, ...trials: string[]) {
  await context.clearCookies({ name: 'zorvik-records-trial' });
  if (trials.length === 0) return;
  await context.addCookies([
    { name: 'zorvik-records-trial', value: encodeURIComponent(trials.join(',')), url: RECORDS },
  ]);
}

const failedPage = (page: Page) =>
  page.getByText('This page could not be loaded.', { exact: true });
const sampleEmployee = 'Kareem Al Haddari';
const firstCircular = 'Lorem ipsum dolor sit amet consectetur adipiscing elit';

test.describe('the records read from the records address', () => {
  test.use({ baseURL: RECORDS });

  test('every signed-in screen looks exactly as it does with the built-in records', async ({
    page,
    app,
  }) => {
    test.setTimeout(300_000);
    // The same moment and the same chance in both builds: the chat's clock, the stars' counts.
    // `Date.now()` keeps running, for the fades.
    await page.addInitScript(() => {
      const RealDate = Date;
      const moment = new RealDate('2027-01-04T09:30:00').getTime();
      class SameMoment extends RealDate {
        constructor(...args: ConstructorParameters<typeof Date> | []) {
          if (args.length === 0) super(moment);
          else super(...(args as ConstructorParameters<typeof Date>));
        }
      }
      globalThis.Date = SameMoment as DateConstructor;
      // One value, whatever the order of the draws: a screen drawn again (after waiting for its
      // records) draws as many numbers as it likes.
      Math.random = () => 0.42;
    });
    const pictures = new Map<string, Buffer>();
    await app.login(APP_ORIGIN);
    await walkSignedIn(page, app, async (_route, where) => {
      pictures.set(where, await stillPicture(page, where));
    });
    expect(pictures.size).toBeGreaterThan(30);

    await app.login();
    // Fetched, not built in: every record set came from the records address.
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/data/')),
    );
    expect(new Set(asked)).toEqual(new Set(resourceNames.map((set) => `/data/${set}.json`)));
    const unlike: string[] = [];
    await walkSignedIn(page, app, async (_route, where) => {
      const picture = await stillPicture(page, where);
      if (!picture.equals(pictures.get(where) ?? Buffer.alloc(0))) unlike.push(where);
    });
    expect(unlike).toEqual([]);
  });

  test.describe('a set that cannot be had', () => {
    // One pattern: a list of two would be read as a value and its options.
    test.use({
      expectedConsole: [
        /^error: (Failed to load resource: the server responded with a status of 503|RecordsUnavailable: (circulars|attendance)\.json was answered with HTTP 503)/,
      ],
    });

    test('fails its own screen alone, which "Try again" recovers once it is served again', async ({
      page,
      app,
      context,
      shot,
    }) => {
      await trial(context, 'circulars:fail', 'attendance:fail');
      await app.login();
      await app.navigate('AttendanceScreen');
      await expect(failedPage(page)).toBeVisible();
      expect(await app.back()).toBe(true);
      await shown(page, app, 'HomeScreen');
      await app.navigate('circularsScreen');
      await expect(failedPage(page)).toBeVisible();
      // The screen's own header and way back stay.
      await expect(page.getByRole('heading', { name: 'Circulars' })).toBeVisible();
      await shot('records-circulars-failed');

      // Every other screen has its records.
      expect(await app.back()).toBe(true);
      await shown(page, app, 'HomeScreen');
      await app.navigate('taskScreen');
      await shown(page, app, 'taskScreen');
      await expect(page.getByText('HR Visa Request').first()).toBeVisible();
      expect(await app.back()).toBe(true);

      // Opened again while it still fails: asked for anew, and it says so again.
      await app.navigate('circularsScreen');
      await expect(failedPage(page)).toBeVisible();
      await trial(context, 'attendance:fail');
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await expect(page.getByText(firstCircular, { exact: true })).toBeVisible();
      await expect(failedPage(page)).toHaveCount(0);
      await shot('records-circulars-recovered');

      // A screen left while it showed its failure asks for its records anew when opened again.
      expect(await app.back()).toBe(true);
      await shown(page, app, 'HomeScreen');
      await trial(context);
      await app.navigate('AttendanceScreen');
      await shown(page, app, 'AttendanceScreen');
      await expect(failedPage(page)).toHaveCount(0);
    });
  });

  test.describe('a set a section reads', () => {
    test.use({
      expectedConsole: [
        /^error: (Failed to load resource: the server responded with a status of 503|RecordsUnavailable: (employee|recentServices)\.json was answered with HTTP 503)/,
      ],
    });

    test("fails that section alone: the dashboard's tiles and the menu's rows still lead on", async ({
      page,
      app,
      context,
      shot,
    }) => {
      await trial(context, 'employee:fail', 'recentServices:fail');
      await app.login();
      const sectionFailed = page.getByText('This could not be loaded.', { exact: true });
      // The employee's card and the recent services, each in its place.
      await expect(sectionFailed).toHaveCount(2);
      await expect(failedPage(page)).toHaveCount(0);
      await shot('records-home-sections-failed');
      await page.getByRole('button', { name: 'Payroll, 5 new', exact: true }).click();
      await shown(page, app, 'PayrollScreen');
      expect(await app.back()).toBe(true);
      await shown(page, app, 'HomeScreen');

      await page.getByRole('navigation').getByRole('tab', { name: 'Menu', exact: true }).click();
      await shown(page, app, 'Menu');
      // The menu's employee card is the third: the dashboard's two stay drawn under this tab.
      await expect(sectionFailed).toHaveCount(3);
      await shot('records-menu-section-failed');
      await page.getByRole('button', { name: 'Show Favorites' }).click();
      await shown(page, app, 'favoritesScreen');
      expect(await app.back()).toBe(true);
      await shown(page, app, 'Menu');

      await trial(context);
      await page
        .getByRole('button', { name: 'Try again', exact: true })
        .locator('visible=true')
        .click();
      await expect(
        page.getByText(sampleEmployee, { exact: true }).locator('visible=true').first(),
      ).toBeVisible();
    });
  });

  test('a slow set shows the loading placeholder, then its screen', async ({
    page,
    app,
    context,
    shot,
  }) => {
    // Asked for in the background from the start: the answer comes long after "Login".
    await trial(context, 'circulars:slow-12000');
    await app.login();
    await app.navigate('circularsScreen');
    await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
    await expect(page.getByText(firstCircular, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
    await shot('records-circulars-after-wait');
  });

  test.describe('a malformed set', () => {
    const complaint = /^error: MalformedRecords: tasks\.json does not match its schema/;
    test.use({ expectedConsole: [complaint] });

    test('breaks only its own screen, and says why in the console once', async ({ page, app }) => {
      const complaints: string[] = [];
      page.on('console', (message) => {
        const line = `${message.type()}: ${message.text()}`;
        if (complaint.test(line)) complaints.push(line);
      });
      await trial(page.context(), 'tasks:malformed');
      await app.login();
      await app.navigate('taskScreen');
      await expect(failedPage(page)).toBeVisible();
      expect(await app.back()).toBe(true);
      await shown(page, app, 'HomeScreen');
      for (const route of ['circularsScreen', 'AttendanceScreen'] as const) {
        await app.navigate(route);
        await shown(page, app, route);
        await expect(failedPage(page)).toHaveCount(0);
        expect(await app.back()).toBe(true);
      }
      await page.getByRole('navigation').getByRole('tab', { name: 'Menu', exact: true }).click();
      await shown(page, app, 'Menu');
      await expect(failedPage(page)).toHaveCount(0);
      expect(complaints).toHaveLength(1);
    });
  });

  test.describe('offline', () => {
    test.use({
      serviceWorkers: 'allow',
      expectedConsole: [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/],
    });

    test('after a first visit, the records saved then still show', async ({
      page,
      app,
      context,
      shot,
    }) => {
      await app.login();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await app.navigate('circularsScreen');
      await shown(page, app, 'circularsScreen');
      await expect(page.getByText(firstCircular, { exact: true })).toBeVisible();
      // Saved on the device a moment after they arrived.
      await page.waitForFunction(() =>
        (localStorage.getItem('zorvik-records') ?? '').includes('circulars'),
      );
      // The record sets are never the offline cache's: they come from the network or the saved
      // records alone.
      const cachedSets = await page.evaluate(async () => {
        const found: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            if (new URL(request.url).pathname.startsWith('/data/')) found.push(request.url);
          }
        }
        return found;
      });
      expect(cachedSets).toEqual([]);

      await context.setOffline(true);
      await page.reload();
      await app.login();
      await app.navigate('circularsScreen');
      await shown(page, app, 'circularsScreen');
      await expect(page.getByText(firstCircular, { exact: true })).toBeVisible();
      await expect(failedPage(page)).toHaveCount(0);
      await shot('records-offline-circulars');
      await context.setOffline(false);
    });
  });
});
