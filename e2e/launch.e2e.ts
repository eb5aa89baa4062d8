/*
 * Drives the served site from first load to the slides and the signed-in app, and checks what is
 * drawn, when, in which fonts and under which policy. Times are read inside the page, on its own
 * performance clock, so delays between test and browser do not count. Fonts are read in two steps:
 * a data attribute marks an element in the page, then a DevTools session looks that mark up and
 * asks which fonts drew it. Routes, listeners, init scripts and throttling are set up before the
 * navigation they are meant to affect. The DevTools sessions need a Chromium browser.
 */
import type { CDPSession, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './support';

// The launch in the browser: the page's own splash, its 3 seconds, the font faces and the page's
// security policy.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 720 },
];

/** A mid-range phone on a slow mobile network. */
async function slowPhone(page: Page): Promise<CDPSession> {
  // The session goes back to the caller, who keeps it attached while the measurement runs and
  // detaches it afterwards.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, hence the division by 8: 1600 kbit/s down is 200,000 bytes,
  // 750 kbit/s up is 93,750. Latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1600 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** The page's clock when the slides first show, and when the page first painted. */
async function slidesAfterFirstPaint(page: Page) {
  // Checked on every animation frame, so the time is at most about a frame late. Returning false
  // keeps the wait going; the first time returned ends it. Only an element without child elements
  // counts, as its ancestors can have the same textContent.
  const slidesAt = await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('#root *')].some(
          (el) =>
            el.childElementCount === 0 && el.textContent === 'Skip Intro' && el.checkVisibility(),
        )
          ? performance.now()
          : false,
      null,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  // A paint entry's startTime counts from the same origin as performance.now(), so the two can be
  // subtracted.
  const paintedAt = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  expect(paintedAt).not.toBeNull();
  return { slidesAt, paintedAt: paintedAt! };
}

test.describe('the splash painted by the page', () => {
  for (const size of SIZES) {
    test(`at ${size.width}×${size.height}: before any script has run, it looks as the app’s own splash`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // The entry script is held back: what shows is the page's alone.
      let release: () => void = () => {};
      // A promise's executor runs at once, so `release` is already the real resolver when the
      // route is set. Once resolved, the promise holds back no later request either.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // By default goto waits for the load event, which the held entry script would keep from
      // coming; "commit" returns as soon as the document starts to arrive.
      await page.goto('/', { waitUntil: 'commit' });
      const pageSplash = page.locator('#page-splash img');
      await expect(pageSplash).toBeVisible();
      // An image element can be visible before its file has loaded, and the screenshot below needs
      // its pixels.
      await expect(pageSplash).toHaveJSProperty('complete', true);
      expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
      // The reference for both comparisons below. They compare the image files byte for byte, so a
      // single differing pixel fails them.
      const painted = await page.screenshot();

      // The app's splash draws over it: the window does not change.
      release();
      const appSplash = page.locator('#root').getByRole('img', { name: 'Zorvik One' });
      await expect(appSplash).toBeVisible();
      await expect(appSplash).toHaveJSProperty('complete', true);
      expect((await page.screenshot()).equals(painted)).toBe(true);
      // The app's splash alone, with the page's out of sight: the same again.
      await expect(page.locator('#page-splash')).toHaveAttribute('aria-hidden', 'true');
      // With both splashes in place, a see-through part of the app's could let the page's show and
      // still match; hiding the page's rules that out.
      await page.evaluate(() => {
        document.getElementById('page-splash')!.style.display = 'none';
      });
      expect((await page.screenshot()).equals(painted)).toBe(true);
    });
  }

  test('the slides come 3 s after the first paint; the page’s splash is hidden, not removed', async ({
    page,
  }) => {
    await page.goto('/');
    const { slidesAt, paintedAt } = await slidesAfterFirstPaint(page);
    // 50 ms of slack below 3 s and 300 ms above: with a first paint at 400 ms, the slides must
    // show between 3350 and 3700 ms.
    expect(slidesAt - paintedAt).toBeGreaterThanOrEqual(2950);
    expect(slidesAt - paintedAt).toBeLessThanOrEqual(3300);
    const splash = page.locator('#page-splash');
    await expect(splash).toHaveCount(1);
    await expect(splash).toBeHidden();
    await expect(splash).toHaveAttribute('aria-hidden', 'true');
    // The page's largest paint is its own splash.
    const largest = await page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          // `buffered` hands over entries recorded before the observer existed. Each new candidate
          // is larger than the one before, so the last is the largest; from its element, the
          // nearest id upwards names the splash.
          new PerformanceObserver((list) => {
            const entries = list.getEntries() as (PerformanceEntry & { element?: Element })[];
            resolve(entries.at(-1)?.element?.closest('[id]')?.id ?? null);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    expect(largest).toBe('page-splash');
  });

  test('on a slow phone too, the slides come 3 s after the first paint', async ({ page }) => {
    // Room for the throttled load; the wait for the slides keeps its own limit of 30 s.
    test.setTimeout(120_000);
    const cdp = await slowPhone(page);
    await page.goto('/', { waitUntil: 'commit' });
    const { slidesAt, paintedAt } = await slidesAfterFirstPaint(page);
    expect(slidesAt - paintedAt).toBeGreaterThanOrEqual(2950);
    expect(slidesAt - paintedAt).toBeLessThanOrEqual(3300);
    // The page painted it before its entry script had even arrived, let alone run.
    const entryArrived = await page.evaluate(
      () =>
        (
          performance
            .getEntriesByType('resource')
            .find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name)) as
            PerformanceResourceTiming | undefined
        )?.responseEnd ?? null,
    );
    expect(entryArrived).not.toBeNull();
    // Both times count from the start of the navigation, so they compare directly.
    expect(paintedAt).toBeLessThan(entryArrived!);
    await cdp.detach();
  });
});

/** The fonts the browser drew the text of the element that `selector` finds with. */
async function fontsOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this session, so the document is fetched anew on each call before the
  // selector is looked up in it.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  // One name for each font used: a text drawn partly in a fallback gives two, so a result of just
  // "Cairo" covers the whole text.
  return fonts.map((font) => font.familyName);
}

/** The fonts the app's visible text `text` is drawn with. */
async function drawnWith(page: Page, text: string): Promise<string[]> {
  // Marks from an earlier call go first: callers poll with this, and the lookup takes the first
  // marked element it finds.
  await page.evaluate((wanted) => {
    document
      .querySelectorAll('[data-font-probe]')
      .forEach((el) => el.removeAttribute('data-font-probe'));
    const element = [...document.querySelectorAll('#root *')].find(
      (el) => el.childElementCount === 0 && el.textContent === wanted && el.checkVisibility(),
    );
    element?.setAttribute('data-font-probe', '');
  }, text);
  return fontsOf(page, '[data-font-probe]');
}

/** The fonts the browser draws `text` with in a generic family. */
async function genericFonts(page: Page, family: 'serif' | 'sans-serif', text: string) {
  await page.evaluate(
    ([generic, wanted]) => {
      const probe = document.createElement('span');
      probe.style.fontFamily = generic;
      probe.textContent = wanted;
      probe.dataset.genericProbe = generic;
      // Added outside #root, so the search in `drawnWith` cannot pick it up. The probe stays in
      // the page, marked with its family, which allows one text per family and page load.
      document.body.appendChild(probe);
      // Laid out and drawn before its fonts are asked for (a busy machine has been seen to answer
      // with none before that).
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    },
    [family, text] as const,
  );
  return fontsOf(page, `[data-generic-probe="${family}"]`);
}

test.describe('the font faces', () => {
  // The aborted font request makes the browser itself log this error.
  test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  test('a face that fails to arrive: texts draw in sans-serif, then in the face once a new try brings it', async ({
    page,
  }) => {
    let failing = true;
    const asked: string[] = [];
    await page.route(/\/Cairo_400Regular-latin\.[0-9a-f]+\.woff2$/, (route) => {
      asked.push(route.request().url());
      // `failing` is read at each request, so changing it later lets the next try through on the
      // same route.
      return failing ? route.abort('failed') : route.continue();
    });
    await page.goto('/');
    const skip = page.getByText('Skip Intro', { exact: true });
    await expect(skip).toBeVisible({ timeout: 15_000 });
    // The computed style lists the wanted families whether or not the face has arrived, so the
    // fonts really drawn are asked for separately.
    expect(await skip.evaluate((el) => getComputedStyle(el).fontFamily)).toBe(
      'Dubai-Regular, sans-serif',
    );
    // Not the browser's default serif face: its generic sans-serif one.
    const fallback = await drawnWith(page, 'Skip Intro');
    expect(fallback).toEqual(await genericFonts(page, 'sans-serif', 'Skip Intro'));
    // Were both generic families the same font here, the match above would prove nothing; this
    // line would then fail.
    expect(fallback).not.toEqual(await genericFonts(page, 'serif', 'Skip Intro'));
    failing = false;
    // Tried again a little later: the text is drawn in Cairo without a reload.
    await expect.poll(() => drawnWith(page, 'Skip Intro'), { timeout: 15_000 }).toEqual(['Cairo']);
    expect(asked.length).toBeGreaterThanOrEqual(2);
  });

  test('the Arabic glyphs’ faces are fetched only for a text that needs them: "العربية" in Cairo', async ({
    page,
    app,
  }) => {
    const faces: string[] = [];
    page.on('request', (request) => {
      // The name without hash and extension: "/Cairo_400Regular-arabic.0a1b.woff2" gives
      // "Cairo_400Regular-arabic". Other requests give undefined and are passed over.
      const name = request.url().match(/\/(Cairo_[^/]+)\.[0-9a-f]+\.(woff2|ttf)$/)?.[1];
      if (name) faces.push(name);
    });
    await app.login();
    expect(faces.filter((name) => name.endsWith('-arabic'))).toEqual([]);
    expect(faces.every((name) => name.endsWith('-latin'))).toBe(true);
    await page.getByRole('tab', { name: 'Menu' }).click();
    const language = page.getByText('العربية', { exact: true }).locator('visible=true');
    await expect(language).toBeVisible();
    await expect.poll(() => drawnWith(page, 'العربية')).toEqual(['Cairo']);
    expect(faces.some((name) => name.endsWith('-arabic'))).toBe(true);
  });
});

test.describe('the page’s security policy', () => {
  // The one script this journey adds on purpose, to see the policy at work.
  test.use({
    expectedConsole: [
      /violates the following Content Security Policy|Refused to execute inline script/,
    ],
  });
  // The policy lies beside the build folder, not in it: with E2E_DIST unset, that is
  // dist-e2e-csp.txt one level up.
  const policyFile = join(__dirname, '..', `${process.env.E2E_DIST ?? 'dist-e2e'}-csp.txt`);

  test('served with the build’s Content-Security-Policy, the app starts and signs in with no violation', async ({
    page,
    app,
  }) => {
    const line = readFileSync(policyFile, 'utf8')
      .split('\n')
      .find((text) => text.startsWith('Content-Security-Policy: '))!;
    const policy = line.slice('Content-Security-Policy: '.length);
    // A page's policy comes with its document, so only that response is changed.
    // response.headers() has lower-case names, so the lower-case key replaces a policy the server
    // may send instead of adding a second.
    await page.route('**/*', async (route) => {
      if (route.request().resourceType() !== 'document') return route.continue();
      const response = await route.fetch();
      return route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': policy },
      });
    });
    // Runs before the page's own scripts, so violations during start-up are recorded too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(globalThis, { __CSP_VIOLATIONS__: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await app.login();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(page.getByText('العربية', { exact: true }).locator('visible=true')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(
      page.getByRole('button', { name: /^Payroll/ }).locator('visible=true'),
    ).toBeVisible();
    const violations = () =>
      page.evaluate(() => (globalThis as { __CSP_VIOLATIONS__?: string[] }).__CSP_VIOLATIONS__);
    // Had the init script not run, this would be undefined and fail, not pass as an empty list.
    expect(await violations()).toEqual([]);
    // The policy is in force: a script that is not the page's own does not run.
    const ran = await page.evaluate(() => {
      // An inline script runs during appendChild when allowed, so the flag can be read straight
      // after.
      const script = document.createElement('script');
      script.textContent = 'globalThis.__NOT_OURS__ = true';
      document.head.appendChild(script);
      return (globalThis as { __NOT_OURS__?: boolean }).__NOT_OURS__ === true;
    });
    expect(ran).toBe(false);
    // The violation event arrives a little after the block, hence the poll. The exact list also
    // shows that nothing else was blocked.
    await expect.poll(violations).toEqual(['script-src-elem inline']);
  });

  test('/robots.txt is the build’s own, not the page', async ({ request }) => {
    const answer = await request.get('/robots.txt');
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('text/plain');
    // A server that answers unknown paths with the page would also give status 200; the type and
    // the exact two lines tell the file apart.
    expect(await answer.text()).toMatch(/^User-agent: \*\nAllow: \/\n$/);
  });
});
