import { expect, test } from './support';

// Start-up when its code fails to arrive, what the way to the login runs and fetches, and the
// assistant's failed page. These journeys run with the service worker off (the default here): it
// would answer the requests they refuse.

const START_FAILED = 'Zorvik One could not be started.';

test.describe('a start-up script that fails to arrive', () => {
  // The browser reports each refused request on its console: those lines are this test's doing.
  test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  test('the shared chunk refused during the slides: "Login" still brings the dashboard once it is served', async ({
    page,
  }) => {
    let failing = true;
    const refused: string[] = [];
    await page.route(/\/__common-[0-9a-f]+\.js$/, (route) => {
      if (!failing) return route.continue();
      refused.push(route.request().url());
      return route.abort('failed');
    });
    await page.goto('/');
    await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await expect(login).toBeVisible();
    // Fetched ahead and run once the login is usable: refused both times.
    await expect.poll(() => refused.length).toBeGreaterThanOrEqual(2);
    failing = false;
    await login.click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
  });

  for (const [chunk, pattern, name] of [
    ['the module runtime', /\/__expo-metro-runtime-[0-9a-f]+\.js$/, 'runtime'],
    ['the entry script', /\/index-[0-9a-f]+\.js$/, 'entry'],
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

    test(`${chunk}: the faces are not preloaded, and the console stays quiet`, async ({ page }) => {
      await page.route(pattern, (route) => route.abort('failed'));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(START_FAILED);
      await page.waitForFunction(() => document.readyState === 'complete');
      const asked = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"], link[rel="prefetch"]')]
          .map((link) => new URL(link.href).pathname)
          .filter((path) => /\.(js|ttf|woff2)$/.test(path)),
      );
      expect(asked).toEqual([]);
      // Chromium warns of a preload left unused a few seconds after the load event; the console
      // is watched (by the fixture) over that span, which is what is checked here, not a state.
      await page.waitForTimeout(4_000);
    });
  }
});

/** The chunks of what "Login" opens: the code the dashboard's screens share, the tabs, the dashboard. */
const SIGNED_IN = /\/(__common|TabNavigator|HomeScreen)-[0-9a-f]+\.js$/;

test.describe('the way to the login', () => {
  test('runs the entry alone; the slides fetch what "Login" opens, which runs only once the login is usable', async ({
    page,
  }) => {
    // When each script ran (its load event follows its run), and when the slides and the login's
    // button first showed, all on the page's own clock.
    await page.addInitScript(() => {
      const seen = { ran: [] as { src: string; at: number }[], slides: 0, login: 0 };
      Object.assign(globalThis, { __STARTUP__: seen });
      document.addEventListener(
        'load',
        (event) => {
          const target = event.target;
          if (target instanceof HTMLScriptElement && target.src) {
            seen.ran.push({ src: new URL(target.src).pathname, at: performance.now() });
          }
        },
        true,
      );
      const shows = (selector: string, test: (el: Element) => boolean) =>
        [...document.querySelectorAll(selector)].some((el) => test(el) && el.checkVisibility());
      const watch = () => {
        seen.slides ||= shows('#root *', (el) => el.textContent === 'Skip Intro')
          ? performance.now()
          : 0;
        seen.login ||= shows('#root [role="button"]', (el) => el.ariaLabel === 'Login')
          ? performance.now()
          : 0;
        if (!seen.login) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    type Startup = { ran: { src: string; at: number }[]; slides: number; login: number };
    const startup = () =>
      page.evaluate(() => (globalThis as unknown as { __STARTUP__: Startup }).__STARTUP__);
    /** The requests for what "Login" opens, by the kind of element that made them. */
    const signedInRequests = () =>
      page.evaluate(
        (source) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
            .map((entry) => ({
              file: new URL(entry.name).pathname.replace(/-[0-9a-f]+\.js$/, ''),
              by: entry.initiatorType,
              at: entry.startTime,
              bytes: entry.transferSize,
            })),
        SIGNED_IN.source,
      );

    await page.goto('/');
    await expect(page.getByText('Skip Intro', { exact: true })).toBeVisible();
    // The slides ask for the three files, only fetched: nothing of them has run.
    await expect
      .poll(async () =>
        (await signedInRequests()).map((request) => `${request.file} ${request.by}`),
      )
      .toEqual(
        expect.arrayContaining([
          '/_expo/static/js/web/__common link',
          '/_expo/static/js/web/TabNavigator link',
          '/_expo/static/js/web/HomeScreen link',
        ]),
      );
    const atSlides = await startup();
    const painted = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    );
    // Asked for once the splash's 3 s are over, not at start-up.
    for (const request of await signedInRequests()) {
      expect(request.at).toBeGreaterThan(painted + 2_900);
    }
    expect(atSlides.ran.map((script) => script.src.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime',
      '/_expo/static/js/web/index',
    ]);

    await page.getByText('Skip Intro', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // Once the login is usable and the page idle, the three run, each from the browser's cache.
    await expect
      .poll(async () => (await startup()).ran.filter((script) => SIGNED_IN.test(script.src)).length)
      .toBe(3);
    const { ran, slides, login } = await startup();
    expect(slides).toBeGreaterThan(0);
    expect(login).toBeGreaterThan(slides);
    // Up to the login's button, only the start-up scripts have run.
    expect(
      ran
        .filter((script) => script.at <= login)
        .map((script) => script.src.replace(/-[0-9a-f]+\.js$/, '')),
    ).toEqual(['/_expo/static/js/web/__expo-metro-runtime', '/_expo/static/js/web/index']);
    const byScript = (await signedInRequests()).filter((request) => request.by === 'script');
    expect(byScript).toHaveLength(3);
    for (const request of byScript) expect(request.bytes).toBe(0);

    // "Login" then shows the dashboard at once.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  });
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

test('the login picture is fetched while the slides show, so the login opens on it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Skip Intro', { exact: true })).toBeVisible({ timeout: 15_000 });
  const picture = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/loginBackground\.[0-9a-f]+\.jpg$/.test(new URL(entry.name).pathname)),
    );
  // Asked for before "Skip Intro" is tapped.
  await expect.poll(picture).toBe(true);
});
