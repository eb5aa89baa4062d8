import { expect, test } from './support';

// Start-up when its code fails to arrive, and the assistant's failed page. These journeys run with
// the service worker off (the default here): it would answer the requests they refuse.

const START_FAILED = 'Zorvik One could not be started.';

test.describe('a start-up chunk that fails to arrive', () => {
  // The browser reports each refused request on its console: those lines are this test's doing.
  test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  for (const [chunk, pattern, name] of [
    ['the module runtime', /\/__expo-metro-runtime-[0-9a-f]+\.js$/, 'runtime'],
    ['the entry script', /\/index-[0-9a-f]+\.js$/, 'entry'],
    ['the shared chunk', /\/__common-[0-9a-f]+\.js$/, 'shared'],
    ['the app’s root chunk', /\/AppRoot-[0-9a-f]+\.js$/, 'root'],
  ] as const) {
    test(`${chunk}: a message with "Reload" instead of a white page; Reload starts the app`, async ({
      page,
      shot,
    }) => {
      let failing = true;
      await page.route(pattern, (route) => (failing ? route.abort('failed') : route.continue()));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(START_FAILED);
      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(reload).toBeVisible();
      await shot(`startup-failed-${name}`);

      failing = false;
      await reload.click();
      await expect(page.getByText('Skip Intro', { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(START_FAILED)).toHaveCount(0);
    });
  }
});

test.describe('a failed start-up asks for nothing it will not use', () => {
  test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  for (const [chunk, pattern] of [
    ['the shared chunk', /\/__common-[0-9a-f]+\.js$/],
    ['the app’s root chunk', /\/AppRoot-[0-9a-f]+\.js$/],
  ] as const) {
    test(`${chunk}: the slides' code and the faces are not preloaded, and the console stays quiet`, async ({
      page,
    }) => {
      await page.route(pattern, (route) => route.abort('failed'));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(START_FAILED);
      await page.waitForFunction(() => document.readyState === 'complete');
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
          (link) => new URL(link.href).pathname,
        ),
      );
      expect(preloaded.filter((path) => /SliderScreen|\/fonts\//.test(path))).toEqual([]);
      // Chromium warns of a preload left unused a few seconds after the load event; the console
      // is watched (by the fixture) over that span, which is what is checked here, not a state.
      await page.waitForTimeout(4_000);
    });
  }
});

test.describe('the assistant’s code failing to arrive', () => {
  test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${size.width}×${size.height}: its page keeps the header's back arrow, which shows Home`, async ({
      page,
      app,
      shot,
    }) => {
      await page.setViewportSize(size);
      let failing = true;
      await page.route(/\/ChatScreen-[0-9a-f]+\.js$/, (route) =>
        failing ? route.abort('failed') : route.continue(),
      );
      await app.login();
      await page.getByRole('tab', { name: 'Zorvik AI' }).click();
      await expect(page.getByText('This page could not be loaded.')).toBeVisible();
      // No tab bar on this tab: the header is the way out.
      await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
      const back = page.getByRole('button', { name: 'Go back' }).locator('visible=true');
      await expect(back).toBeVisible();
      await shot(`chat-failed-${size.width}`);
      await back.click();
      await expect.poll(app.focusedPath).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

      // Back on the tab, "Try again" loads the assistant once its code arrives.
      failing = false;
      await page.getByRole('tab', { name: 'Zorvik AI' }).click();
      await page.getByRole('button', { name: 'Try again' }).locator('visible=true').click();
      await expect(page.getByText('Welcome to Zorvik AI!')).toBeVisible();
    });
  }
});
