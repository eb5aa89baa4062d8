import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { axeCheck, expect, test } from './support';

// What a flaky network leaves: a pushed screen whose code fails to arrive, and the login picture.
// These journeys run with the service worker off (the default here): it would answer the requests
// they refuse.

const FAILED = 'This page could not be loaded.';
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

/** The control of the screen in front; screens covered by it stay in the page, hidden. */
const shown = (page: Page, role: 'button' | 'heading', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).locator('visible=true');

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const { route, title, chunk, open, first } of [
      {
        route: 'PayrollScreen',
        title: 'Payroll',
        chunk: /\/PayrollScreen-[0-9a-f]+\.js$/,
        open: (page: Page) => shown(page, 'button', /^Payroll/).click(),
        first: ['TabNavigator', 'Home', 'HomeScreen'],
      },
      {
        route: 'ServiceHistory',
        title: 'History',
        chunk: /\/ServiceHistoryScreen-[0-9a-f]+\.js$/,
        open: async (page: Page) => {
          await page.getByRole('tab', { name: 'Services' }).click();
          await shown(page, 'button', 'History').click();
        },
        first: ['TabNavigator', 'Services', 'ServiceScreen'],
      },
    ]) {
      test(`a failed ${title} page keeps the screen's header, whose back arrow goes back`, async ({
        page,
        app,
        shot,
      }) => {
        let failing = true;
        await page.route(chunk, (request) =>
          failing ? request.abort('failed') : request.continue(),
        );
        await app.login();
        await open(page);
        await expect(page.getByText(FAILED).locator('visible=true')).toBeVisible();
        await expect.poll(app.focusedPath).toEqual([...first.slice(0, 2), route]);
        // The screen's own title and way back, in its place at the top.
        const heading = shown(page, 'heading', title);
        await expect(heading).toBeVisible();
        const back = shown(page, 'button', 'Go back');
        await expect(back).toBeVisible();
        const arrow = (await back.boundingBox())!;
        expect(arrow.y).toBeLessThan(80);
        await shot(`failed-${route}-${size.width}`);
        await axeCheck(page, `the failed ${title} page`);
        await back.click();
        await expect.poll(app.focusedPath).toEqual(first);

        // Opened again once the code can arrive, "Try again" shows the screen itself.
        failing = false;
        await open(page);
        await shown(page, 'button', 'Try again').click();
        await expect(page.getByText(FAILED).locator('visible=true')).toHaveCount(0);
        await expect(heading).toBeVisible();
      });
    }

    test('a failed login picture leaves a fill the white marks read on, and comes once back online', async ({
      page,
      app,
      context,
      shot,
    }) => {
      let failing = true;
      await page.route(/\/loginBackground\.[0-9a-f]+\.jpg$/, (request) =>
        failing ? request.abort('failed') : request.continue(),
      );
      await app.open();
      await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
      const contact = page.getByText('Contact Service Desk', { exact: true });
      await expect(contact).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      await shot(`login-picture-failed-${size.width}`);
      await axeCheck(page, 'the login without its picture');

      // White on what is drawn beside the caption and beside the wordmark, at 4.5:1 or better.
      const logo = page
        .getByRole('img', { name: 'Zorvik One', exact: true })
        .locator('visible=true');
      for (const [what, target] of [
        ['Contact Service Desk', contact],
        ['the wordmark', logo],
      ] as const) {
        const box = (await target.boundingBox())!;
        const [r, g, b] = await pixelAt(page, 4, box.y + box.height / 2);
        expect(contrastWithWhite(r, g, b), what).toBeGreaterThanOrEqual(4.5);
      }
      const fill = await pixelAt(page, 4, 4);

      // The network goes and comes back: the picture is asked for again, and drawn.
      await context.setOffline(true);
      failing = false;
      const arrived = page.waitForResponse(
        (response) => /\/loginBackground\.[0-9a-f]+\.jpg$/.test(response.url()) && response.ok(),
      );
      await context.setOffline(false);
      await arrived;
      await expect.poll(() => pixelAt(page, 4, 4)).not.toEqual(fill);
      await shot(`login-picture-again-${size.width}`);
    });
  });
}

/** The colour drawn at a point of the window, as red, green and blue. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const at = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2]];
}

/** The contrast ratio of white on a colour (WCAG 2). */
function contrastWithWhite(...rgb: [number, number, number]): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05);
}
