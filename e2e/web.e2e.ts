import type { Page } from '@playwright/test';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { axeCheck, expect, test, type AppDriver } from './support';
import { settled } from './helpers';

// The browser's own controls, addresses, titles, the offline precache, failed screen chunks and
// the keyboard's Tab order.

const DASHBOARD = ['TabNavigator', 'Home', 'HomeScreen'];

/** The web export the journeys run against. */
const DIST = join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
/**
 * Looked for both as absent and as present. The absent checks would also pass for a wording the
 * app does not use, so the visible check between them is what proves that this text still fits the
 * notice.
 */
const UPDATE_TEXT = 'A new version of Zorvik One is ready.';

/**
 * The method is handed over without its object, so focusedPath has to work without `this`. The
 * returned promise must be awaited, or a mismatch would not fail the test at the right place.
 */
const onPath = (app: AppDriver, path: string[]) => expect.poll(app.focusedPath).toEqual(path);

/** A control of the screen in front; screens covered by it stay in the page, hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** Where the app is, as the browser shows it: the address and the tab's title. */
async function expectPlace(page: Page, address: string, title: string) {
  // Just the path is compared, so host, port and query play no part. The title doubles as the
  // failure message, which tells the places of a long journey apart.
  await expect.poll(() => new URL(page.url()).pathname, { message: title }).toBe(address);
  await expect(page).toHaveTitle(title);
}

/**
 * A step inside the app stays in the same document, so there may be no load event to wait for;
 * 'commit' returns as soon as the history has moved. The screen may still be changing then, which
 * is why a retrying check has to follow.
 */
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });
const browserForward = (page: Page) => page.goForward({ waitUntil: 'commit' });

test.describe('the browser’s Back and Forward', () => {
  // A new Playwright page starts at about:blank. That is the entry before the app's first one, so
  // arriving there is the sign that the app has been left.
  test('through a stack: each Back undoes one step, Forward re-does it, the last Back leaves', async ({
    page,
    app,
  }) => {
    await app.login();
    await expectPlace(page, '/home', 'Home · Zorvik One');
    await page.getByRole('tab', { name: 'Services' }).click();
    await expectPlace(page, '/services', 'Services · Zorvik One');
    await button(page, 'History').click();
    await onPath(app, ['TabNavigator', 'Services', 'ServiceHistory']);
    await expectPlace(page, '/services/history', 'History · Zorvik One');

    await browserBack(page);
    await onPath(app, ['TabNavigator', 'Services', 'ServiceScreen']);
    await expectPlace(page, '/services', 'Services · Zorvik One');

    // Forward re-does the step: the history again, as a new entry of the stack.
    await browserForward(page);
    await onPath(app, ['TabNavigator', 'Services', 'ServiceHistory']);
    await expectPlace(page, '/services/history', 'History · Zorvik One');
    // Route and address could be right over an empty screen; this button shows that the content
    // was drawn again.
    await expect(button(page, 'Filter')).toBeVisible();
    // Nothing further on: Forward stays.
    await browserForward(page);
    // Without this pause the next check could pass on the state before an unwanted step had shown
    // itself.
    await settled(page);
    await expectPlace(page, '/services/history', 'History · Zorvik One');

    // One Back has to be enough here, which shows that the two Forwards together put a single
    // history screen on the stack.
    await browserBack(page);
    await expectPlace(page, '/services', 'Services · Zorvik One');
    // From another tab, Back shows Home; Forward shows that tab again.
    await browserBack(page);
    await onPath(app, DASHBOARD);
    await expectPlace(page, '/home', 'Home · Zorvik One');
    await browserForward(page);
    await onPath(app, ['TabNavigator', 'Services', 'ServiceScreen']);
    await expectPlace(page, '/services', 'Services · Zorvik One');
    // Ends on the dashboard again, so that the app has no step of its own left to undo.
    await browserBack(page);
    await onPath(app, DASHBOARD);

    // The app would be left now: so is the page.
    await browserBack(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('with no page before the app, Back from the dashboard stays, the address still right', async ({
    page,
    app,
  }) => {
    await app.open();
    // A window of its own, whose history starts with the app.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => window.open('/', '_blank')),
    ]);
    // The popup goes through the intro and the login by hand. The 15 s leave time for the splash
    // to pass before the button appears.
    await popup.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
    await popup.getByRole('button', { name: 'Login', exact: true }).click();
    await expectPlace(popup, '/home', 'Home · Zorvik One');
    await browserBack(popup);
    await settled(popup);
    await expectPlace(popup, '/home', 'Home · Zorvik One');
    // The address could have been put right over a changed app, so the selected tab is checked as
    // well.
    await expect(popup.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // And the app's entries still work as before.
    await popup.getByRole('tab', { name: 'Services' }).click();
    await expectPlace(popup, '/services', 'Services · Zorvik One');
    await browserBack(popup);
    await expectPlace(popup, '/home', 'Home · Zorvik One');
  });

  // Payroll is opened on Home's stack before the change to Menu, so the tab left behind is not at
  // its root. Three Backs then undo, in this order, Favorites within Menu, the change of tab, and
  // Payroll within Home. Home has to keep its stack while Menu is in front, or the second Back
  // would show the dashboard.
  test('across tabs: back through the Menu stack, then Home’s own stack', async ({ page, app }) => {
    await app.login();
    // The match is exact and the number belongs to the name, so a different count of new items on
    // the tile would fail here.
    await button(page, 'Payroll, 5 new').click();
    await onPath(app, ['TabNavigator', 'Home', 'PayrollScreen']);
    await expectPlace(page, '/home/payroll', 'Payroll · Zorvik One');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expectPlace(page, '/menu', 'Main Menu · Zorvik One');
    await button(page, 'Show Favorites').click();
    await onPath(app, ['TabNavigator', 'Menu', 'favoritesScreen']);
    await expectPlace(page, '/menu/favorites', 'Favorites · Zorvik One');

    await browserBack(page);
    await onPath(app, ['TabNavigator', 'Menu', 'Menu']);
    await expectPlace(page, '/menu', 'Main Menu · Zorvik One');
    await browserBack(page);
    await onPath(app, ['TabNavigator', 'Home', 'PayrollScreen']);
    await expectPlace(page, '/home/payroll', 'Payroll · Zorvik One');
    await browserBack(page);
    await onPath(app, DASHBOARD);
    await expectPlace(page, '/home', 'Home · Zorvik One');
  });

  test('with a dialog open: Back closes the dialog first, the screen stays', async ({
    page,
    app,
    shot,
  }) => {
    // History is opened first so that two things can be undone, the dialog and the screen. A Back
    // that reached the screen would show as '/services'.
    await app.login();
    await page.getByRole('tab', { name: 'Services' }).click();
    await button(page, 'History').click();
    await onPath(app, ['TabNavigator', 'Services', 'ServiceHistory']);
    await button(page, 'Filter').click();
    await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
    // Let the fade-in end, as a person would.
    await settled(page);

    await browserBack(page);
    await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
    await onPath(app, ['TabNavigator', 'Services', 'ServiceHistory']);
    await expectPlace(page, '/services/history', 'History · Zorvik One');
    await shot('web-back-closed-dialog');

    // A dialog closed by Back is not reopened by Forward.
    await browserForward(page);
    await settled(page);
    await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
    await expectPlace(page, '/services/history', 'History · Zorvik One');

    // The dialog took one Back; the next one is the screen's.
    await browserBack(page);
    await onPath(app, ['TabNavigator', 'Services', 'ServiceScreen']);
    await expectPlace(page, '/services', 'Services · Zorvik One');
  });

  test('on-screen back arrows and the app’s own back keep the browser’s entries in step', async ({
    page,
    app,
  }) => {
    await app.login();
    await page.getByRole('tab', { name: 'Services' }).click();
    await button(page, 'History').click();
    await expectPlace(page, '/services/history', 'History · Zorvik One');
    // The arrow has to take the browser's entry along with the screen. If it popped the screen
    // alone, an entry would be left over and the last Back of this test would land on it instead
    // of about:blank.
    await button(page, 'Go back').click();
    await expectPlace(page, '/services', 'Services · Zorvik One');
    // True is expected because there was a step to undo, from Services to Home.
    expect(await app.back()).toBe(true);
    await expectPlace(page, '/home', 'Home · Zorvik One');
    // Nothing left to undo in the app: the next browser Back leaves the page.
    await browserBack(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the onboarding: Back from the slides shows the splash; the login is a fresh history', async ({
    page,
    app,
  }) => {
    await app.open();
    await expectPlace(page, '/', 'Zorvik One');
    // Nothing is pressed between the splash and the slides: the app moves on by itself. The button
    // marks that moment, and '/welcome' is expected from then on.
    await expect(page.getByRole('button', { name: 'Skip Intro' })).toBeVisible({ timeout: 15_000 });
    await expectPlace(page, '/welcome', 'Welcome · Zorvik One');
    await browserBack(page);
    await onPath(app, ['OnBoardingStack', 'SplashScreen']);
    await expectPlace(page, '/', 'Zorvik One');
  });
});

test.describe('addresses and launches', () => {
  test('a reload or a typed address is a launch: the splash, at "/"', async ({ page, app }) => {
    await app.login();
    await page.getByRole('tab', { name: 'Services' }).click();
    await button(page, 'History').click();
    await expectPlace(page, '/services/history', 'History · Zorvik One');

    await page.reload();
    // The splash gives way to the slides after a while, so this check and the two after it have to
    // pass while it is still up.
    await expect(page.getByRole('img', { name: 'Zorvik One' })).toBeVisible();
    await expectPlace(page, '/', 'Zorvik One');
    await onPath(app, ['OnBoardingStack', 'SplashScreen']);

    // goto loads the document anew, so a typed address takes the same way as the reload.
    // '/menu/favorites' is an address the app itself shows for its Favorites screen, yet a launch
    // there still ends at '/'.
    await page.goto('/menu/favorites');
    await expect(page.getByRole('img', { name: 'Zorvik One' })).toBeVisible();
    await expectPlace(page, '/', 'Zorvik One');
    await onPath(app, ['OnBoardingStack', 'SplashScreen']);
  });

  test('each screen names itself in the tab’s title; tab buttons are buttons, not links', async ({
    page,
    app,
  }) => {
    await app.login();
    // The tab's label, its address and its title are separate values: the tab 'Activity' has the
    // address '/activity' but the title 'Notifications', and 'Menu' has the title 'Main Menu'.
    const places: [tab: string, address: string, title: string][] = [
      ['Services', '/services', 'Services · Zorvik One'],
      ['Activity', '/activity', 'Notifications · Zorvik One'],
      ['Menu', '/menu', 'Main Menu · Zorvik One'],
      ['Zorvik AI', '/assistant', 'Zorvik AI · Zorvik One'],
    ];
    for (const [tab, address, title] of places) {
      if (tab !== 'Zorvik AI') await page.getByRole('tab', { name: tab }).click();
      else await page.getByRole('tab', { name: tab }).click();
      await expectPlace(page, address, title);
      // The app's back leads from the assistant to '/home', as the check after the loop expects,
      // although Menu was the tab in front before it.
      if (tab === 'Zorvik AI') expect(await app.back()).toBe(true);
    }
    await expectPlace(page, '/home', 'Home · Zorvik One');
    // The first locator looks for addresses that carry an internal route name, the second for
    // links of whatever address. Both counts are taken on the dashboard.
    await expect(page.locator('a[href*="TabNavigator"]')).toHaveCount(0);
    await expect(page.getByRole('link')).toHaveCount(0);

    // An address cannot be worked out from its route name: 'PendingActions' becomes
    // '/home/pending-actions', but 'taskScreen' becomes '/home/tasks'. A renamed route or address
    // therefore has to be changed here by hand.
    const routes: [route: string, address: string, title: string][] = [
      ['searchScreen', '/home/search', 'Search · Zorvik One'],
      ['PendingActions', '/home/pending-actions', 'Pending Actions · Zorvik One'],
      ['taskScreen', '/home/tasks', 'My Tasks · Zorvik One'],
      ['CalendarScreen', '/home/calendar', 'Calendar · Zorvik One'],
      ['profileScreen', '/home/profile', 'Profile · Zorvik One'],
    ];
    for (const [route, address, title] of routes) {
      // The screens are opened one after another without going back, so the address must follow
      // the newest one.
      await app.navigate(route);
      await expectPlace(page, address, title);
    }
  });
});

test.describe('the page', () => {
  test('favicon, manifest and meta tags', async ({ page, app, request }) => {
    await app.open();
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
    // HTML knows the attribute as http-equiv. The spelling used in JSX would reach the page as an
    // unknown attribute without effect, so the proper one must be there once and this one not at
    // all.
    await expect(page.locator('meta[httpEquiv]')).toHaveCount(0);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#177DB7');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The content type is read because a host that answers unknown paths with index.html would
    // return a success status for a missing icon too, but as text/html.
    expect((await request.get(icon!)).headers()['content-type']).toBe('image/png');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href!)).json();
    // toMatchObject ignores further fields, so the manifest may grow; the icons are looked at
    // separately below.
    expect(manifest).toMatchObject({
      // The app's identity for the browser, kept when its start address ever moves.
      id: '/',
      name: 'Zorvik One',
      theme_color: '#177DB7',
      start_url: '/',
      display: 'standalone',
    });
    // Compares the size the manifest claims with the size in the file. A picture whose header
    // holds 192 and 192 gives '192x192', so an entry has to state a single size in that form.
    for (const { src, sizes } of manifest.icons as { src: string; sizes: string }[]) {
      const response = await request.get(src);
      expect(response.ok(), src).toBe(true);
      const png = await response.body();
      // A PNG's width and height stand at bytes 16 and 20 of its header.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, src).toBe(sizes);
    }
  });
});

test.describe('working offline', () => {
  // Both checks in this group, the cache and the offline reload, depend on a worker being allowed
  // to register.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app starts and works with the network off, a reload included', async ({
    page,
    app,
    context,
    shot,
  }) => {
    await app.login();
    await page.evaluate(async () => {
      // The registration is awaited but not returned, since evaluate can hand back just values
      // that can be serialised.
      await navigator.serviceWorker.ready;
    });
    // 'ready' means that a worker is active, not that it controls this page. Requests pass through
    // it once it is the controller, so going offline before that could leave the page without an
    // answer.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // Every chunk, font face and picture of the export is in the cache.
    const cached = await page.evaluate(async () => {
      // Paths are gathered across the caches, whatever their names, and stripped of the host so
      // that they can be compared with files on disk.
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    // Turns files into the paths the browser asks for: a file 'a.png' in the folder 'assets' of
    // the export becomes '/assets/a.png'. The worker's own script is left out, because the browser
    // fetches it itself when it registers or updates the worker.
    const exported = readdirSync(DIST, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.(js|ttf|png|jpg)$/.test(entry.name))
      .filter((entry) => entry.name !== 'sw.js')
      .map((entry) => `/${relative(DIST, join(entry.parentPath, entry.name))}`);
    // Guards the next check, which would pass without proving anything if the list of files were
    // empty.
    expect(exported.length).toBeGreaterThan(20);
    // Compares one way: the cache may hold more than these files, but one missing file fails the
    // test.
    expect(cached).toEqual(expect.arrayContaining(exported));

    // Has to come after the cache check. From here on the network refuses requests, so the reload
    // must be answered by the worker.
    await context.setOffline(true);
    await page.reload();
    // A reload is a launch, so the journey goes through the login again, now without a network.
    await app.login();
    await page.getByRole('tab', { name: 'Services' }).click();
    await button(page, 'History').click();
    await onPath(app, ['TabNavigator', 'Services', 'ServiceHistory']);
    // The history screen comes in a script chunk of its own, and it is first opened while offline.
    // With no failure text, that chunk must have come from the cache.
    await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(
      page.getByText('Main Menu', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await shot('web-offline-menu');
    await context.setOffline(false);
  });
});

/**
 * The controls that lie under the notice, or run out of the window where nothing scrolls them
 * in, by their names: every button, tab, link and field that is visible on the page, but the
 * notice's own "Reload".
 */
async function controlsUnderNotice(page: Page) {
  return page.evaluate(() => {
    const notice = [...document.querySelectorAll('[role="status"]')].find((node) =>
      node.textContent?.includes('A new version'),
    );
    if (!notice) return ['(no notice)'];
    const bar = notice.getBoundingClientRect();
    const faults: string[] = [];
    const controls = document.querySelectorAll(
      'button, [role="button"], [role="tab"], [role="link"], input, textarea',
    );
    for (const control of controls) {
      if (notice.contains(control) || !(control as HTMLElement).checkVisibility()) continue;
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '?';
      const overlaps =
        box.left < bar.right &&
        box.right > bar.left &&
        box.top < bar.bottom &&
        box.bottom > bar.top;
      // Out of the window is cut off only where no scrolling brings it in.
      let scrolled = false;
      for (let node = control.parentElement; node && !scrolled; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        scrolled = /auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight;
      }
      const outside = box.top < 0 || box.bottom > window.innerHeight + 0.5;
      if (overlaps) faults.push(`${name}: under the notice`);
      else if (outside && !scrolled) faults.push(`${name}: cut off`);
    }
    return faults;
  });
}

test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${size.width}×${size.height}: waiting to take over says so with "Reload" above the screens, which switches the page to it`, async ({
      page,
      shot,
    }) => {
      await page.setViewportSize(size);
      // A host of its own, on a copy of the export, so that the copy can be deployed anew.
      const root = mkdtempSync(join(tmpdir(), 'zorvik-update-'));
      cpSync(DIST, root, { recursive: true });
      const server = createServer((request, response) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        let file = join(root, path);
        if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
          file = join(root, 'index.html');
        }
        const type = file.endsWith('.js')
          ? 'text/javascript'
          : file.endsWith('.html')
            ? 'text/html'
            : 'application/octet-stream';
        response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
        response.end(readFileSync(file));
      });
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      const { port } = server.address() as AddressInfo;
      try {
        await page.goto(`http://127.0.0.1:${port}/`);
        const skip = page.getByRole('button', { name: 'Skip Intro', exact: true });
        await expect(skip).toBeVisible({ timeout: 15_000 });
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        // The first version controls the page and nothing waits: no notice.
        await expect(page.getByText(UPDATE_TEXT)).toHaveCount(0);

        // A new deployment: its worker differs from the one that controls the page.
        appendFileSync(join(root, 'sw.js'), '\n// the next version\n');
        await page.evaluate(async () => {
          await navigator.serviceWorker
            .getRegistration()
            .then((registration) => registration?.update());
        });
        await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
        const reload = page.getByRole('button', { name: 'Reload', exact: true });
        await expect(reload).toBeVisible();
        await settled(page);
        // A status, not an alert; drawn first, and first in the Tab order too.
        await expect(page.getByRole('status').filter({ hasText: UPDATE_TEXT })).toBeVisible();
        await expect(page.getByRole('alert').filter({ hasText: UPDATE_TEXT })).toHaveCount(0);
        await expect(reload).toBeEnabled();
        await skip.focus();
        await page.keyboard.press('Shift+Tab');
        await expect(reload).toBeFocused();
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await shot(`web-update-waiting-${size.width}`);
        await axeCheck(page, 'the new version notice');
        // The slides keep every control clear of the notice and inside the window.
        expect(await controlsUnderNotice(page)).toEqual([]);

        // A tap on "Skip Intro" is a tap on it: the login, on the same page, the notice still up.
        let loads = 0;
        page.on('load', () => (loads += 1));
        const box = (await skip.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        const login = page.getByRole('button', { name: 'Login', exact: true });
        await expect(login).toBeVisible();
        expect(loads).toBe(0);
        await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
        expect(await controlsUnderNotice(page)).toEqual([]);
        await login.click();
        await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
        await settled(page);
        expect(await controlsUnderNotice(page)).toEqual([]);

        const loadedAgain = page.waitForEvent('load');
        await reload.click();
        await loadedAgain;
        // The page loads again, controlled by the new worker, with nothing left waiting.
        await expect(skip).toBeVisible({ timeout: 15_000 });
        await expect
          .poll(() =>
            page.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              return { waiting: !!registration?.waiting, active: !!registration?.active };
            }),
          )
          .toEqual({ waiting: false, active: true });
        await expect(page.getByText(UPDATE_TEXT)).toHaveCount(0);
      } finally {
        server.close();
        rmSync(root, { recursive: true, force: true });
      }
    });
  }
});

test.describe('a screen whose code fails to arrive', () => {
  // The browser reports each refused request on its console: those lines are this test's doing.
  test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  test('says so with "Try again", which loads it; the rest of the app keeps working', async ({
    page,
    app,
    shot,
  }) => {
    let failing = true;
    // The handler reads the flag at the moment of a request, so setting it to false later lets the
    // chunk through without touching the route. It is set up before the login so that an early
    // request for the chunk is refused as well.
    await page.route(/ServiceHistoryScreen-[0-9a-f]+\.js$/, (route) =>
      failing ? route.abort('failed') : route.continue(),
    );
    await app.login();
    await page.getByRole('tab', { name: 'Services' }).click();
    await button(page, 'History').click();
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await shot('web-chunk-failed');
    await axeCheck(page, 'the failed screen');

    // The tabs still work meanwhile.
    await page.getByRole('tab', { name: 'Activity' }).click();
    await onPath(app, ['TabNavigator', 'Activity']);
    await page.getByRole('tab', { name: 'Services' }).click();
    // Leaving the tab and returning does not clear the failure: the screen stays as it was until
    // the user acts.
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();

    // From here on the chunk can arrive, but "Try again" has to send a new request for it; reusing
    // the failed result would leave the message up.
    failing = false;
    await button(page, 'Try again').click();
    await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
    await expect(button(page, 'Filter')).toBeVisible();
    await onPath(app, ['TabNavigator', 'Services', 'ServiceHistory']);
  });

  test('a tile’s screen is asked for in the background at most twice, never again by itself', async ({
    page,
    app,
  }) => {
    let asked = 0;
    // The slash at the start of the pattern ties it to a file name that begins with PayrollScreen.
    // Requests are counted before they are refused, so failed tries count too.
    await page.route(/\/PayrollScreen-[0-9a-f]+\.js$/, (route) => {
      asked += 1;
      return route.abort('failed');
    });
    await app.login();
    // Waits for the first background request, so that the idle rounds below do not start counting
    // before the prefetch has begun.
    await expect.poll(() => asked).toBeGreaterThan(0);
    // Once by the prefetch, and once more when the other tiles' screens are drawn ahead while the
    // page is idle, if the first try was over by then: let the page go idle a few times.
    const idle = async (times: number) => {
      for (let step = 0; step < times; step += 1) {
        await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
      }
    };
    await idle(4);
    // The count is 1 or 2 at this point. It is kept so that four more idle rounds can show that it
    // no longer grows.
    const background = asked;
    expect(background).toBeLessThanOrEqual(2);
    await idle(4);
    expect(asked).toBe(background);
    await page.getByRole('button', { name: /^Payroll/ }).click();
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    // Opening the screen asks exactly once more: a background count of 2 has to become 3, with no
    // repeated tries behind the failure message.
    expect(asked).toBe(background + 1);
  });
});

/** Every stop of the keyboard's Tab order, once round, with whether its control is hidden. */
async function tabStops(page: Page) {
  const stops: { label: string; hidden: boolean }[] = [];
  let wrapped = false;
  // A bound, not an expected length: if the first stop is not met again, the walk ends here with
  // what it has gathered.
  for (let step = 0; step < 120; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // Null stands for a focus that is not on a control of the page.
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // The label is the aria-label or, without one, the first 30 characters of the text, so a
      // longer text would not equal its full wording in the checks below.
      return {
        label: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '',
        hidden:
          element.closest('[inert]') !== null ||
          !element.checkVisibility() ||
          box.width === 0 ||
          box.height === 0,
      };
    });
    // Past the last stop the browser's own controls take the focus; then the page's first again.
    if (!stop) {
      wrapped = true;
      continue;
    }
    // A label alone could end the walk too early, since two controls may share one; the focus must
    // have left the page first. Stops A and B, then null, then A again end with A and B.
    if (wrapped && stops.length > 0 && stop.label === stops[0].label) break;
    stops.push(stop);
  }
  return stops;
}

test.describe('the keyboard', () => {
  test('the Tab order holds no control of a hidden tab or of a covered screen', async ({
    page,
    app,
  }) => {
    await app.login();
    await page.getByRole('tab', { name: 'Services' }).click();
    await expect(button(page, 'History')).toBeVisible();
    const onServices = await tabStops(page);
    // An empty walk would pass the check for hidden stops, so a minimum is asked for first.
    expect(onServices.length).toBeGreaterThan(5);
    expect(onServices.filter((stop) => stop.hidden)).toEqual([]);
    // The dashboard, visited first and kept, has none of its controls among them.
    expect(onServices.map((stop) => stop.label)).not.toContain('Payroll, 5 new');
    // The counterpart to the check before it: a visible control is found under its label, so the
    // missing one is not just a matter of how labels are read.
    expect(onServices.map((stop) => stop.label)).toContain('Talent & Culture');

    // The history covers the services screen on its stack: only the history's controls remain.
    await button(page, 'History').click();
    // The walk must not start while the history is still arriving, or it could record stops of the
    // screen being covered.
    await expect(button(page, 'Filter')).toBeVisible();
    const onHistory = await tabStops(page);
    expect(onHistory.filter((stop) => stop.hidden)).toEqual([]);
    expect(onHistory.map((stop) => stop.label)).toContain('Filter');
    expect(onHistory.map((stop) => stop.label)).not.toContain('Talent & Culture');
  });
});

test('the tab bar passes axe-core at both contrast settings', async ({ page, app }) => {
  await app.login();
  // The selector narrows the check to the tab list, so findings in the dashboard's content do not
  // count here.
  await axeCheck(page, 'the tab bar', { include: '[role="tablist"]' });
});
