// The dialogs as they open and close: a quick second tap on the time sheet's buttons stays on the
// form, Escape closes a sheet still fading in, a closed sheet leaves the controls in view to take
// their taps at once, the date dialogs' month arrows stay where they are from month to month, and
// the approval card goes when the first "Submit" says.
import type { Page } from '@playwright/test';

import { button, dayNextMonth, focused, settled } from './helpers';
import { expect, test, type AppDriver } from './support';

const SIZES = [
  { name: '390', viewport: { width: 390, height: 844 } },
  { name: '320', viewport: { width: 320, height: 568 } },
] as const;

/** A control of the screen in front (screens covered by it stay in the page, hidden). */
const shown = (page: Page, name: string) => button(page, name).locator('visible=true');

const noDialog = (page: Page) => expect(page.getByRole('dialog')).toHaveCount(0);

async function openDashboardRoute(app: AppDriver, route: string) {
  await app.login();
  await app.navigate(route);
  await expect.poll(() => focused(app)).toBe(route);
}

type Pointer = 'mouse' | 'touch';

/** Two taps (or clicks) at the middle of the named control, `gap` ms apart: a quick double tap. */
async function doubleTap(page: Page, name: string, gap: number, pointer: Pointer) {
  const box = await shown(page, name).boundingBox();
  if (!box) throw new Error(`no "${name}" to tap`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const tap = () => (pointer === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await tap();
  // The pause between the two taps is the gesture itself, not a wait for the app.
  await page.waitForTimeout(gap);
  await tap();
  await expect(page.getByTestId('close-shield')).toHaveCount(0);
}

/** Whether a fade (a CSS animation) is running on the page. */
for (const { name, viewport } of SIZES) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport });

    test(`${name}: a quick double tap on the time sheet's "Apply" or "Close" stays on the event form`, async ({
      page,
      app,
      shot,
    }) => {
      test.setTimeout(180_000);
      await app.login();
      const zorvikAi = page.getByRole('tab', { name: 'Zorvik AI', exact: true });
      for (const route of ['CreateEventScreen', 'EditEventDetailScreen'] as const) {
        await app.navigate(route);
        await expect.poll(() => focused(app)).toBe(route);
        for (const pointer of ['touch', 'mouse'] as const) {
          for (const gap of [50, 400]) {
            for (const closer of ['Apply', 'Close'] as const) {
              await page
                .getByRole('button', { name: /^Start Time/ })
                .locator('visible=true')
                .click();
              await expect(page.getByRole('dialog', { name: 'Select Time' })).toBeVisible();
              await doubleTap(page, closer, gap, pointer);
              await noDialog(page);
              expect(await app.focusedPath(), `${route}, ${pointer}, ${gap} ms, ${closer}`).toEqual(
                ['TabNavigator', 'Home', route],
              );
              await expect(zorvikAi).toHaveAttribute('aria-selected', 'false');
            }
          }
        }
        await expect(
          page.getByRole('button', { name: /^Start Time: \d\d:\d\d/ }).locator('visible=true'),
        ).toBeVisible();
      }
      await shot(`overlays-${name}-event-form-after-double-taps`);
    });

    test(`${name}: Escape closes a sheet while it still fades in`, async ({ page, app }) => {
      await openDashboardRoute(app, 'taskScreen');
      // Whether a fade-in was running when each Escape reached the page.
      await page.evaluate(() => {
        const scope = globalThis as { escapesDuringFade?: boolean[] };
        scope.escapesDuringFade = [];
        document.addEventListener(
          'keydown',
          (event) => {
            if (event.key !== 'Escape') return;
            scope.escapesDuringFade?.push(
              document
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' &&
                    animation.effect?.getTiming().iterations !== Infinity,
                ),
            );
          },
          true,
        );
      });
      for (let round = 0; round < 2; round += 1) {
        // The key is meant for the fade-in. On a busy machine the 300 ms can be over before the
        // key comes: that try closed a sheet already shown, and the sheet is opened again, up to a
        // few times.
        let duringFade = false;
        for (let attempt = 0; attempt < 6 && !duringFade; attempt += 1) {
          await shown(page, 'Filter').click();
          // The key as soon as the fade-in is seen running.
          await page
            .waitForFunction(
              () => document.getAnimations().some((a) => a.playState === 'running'),
              null,
              {
                polling: 'raf',
                timeout: 2_000,
              },
            )
            .catch(() => undefined);
          await page.keyboard.press('Escape');
          await expect(page.getByText('Filters', { exact: true })).toBeHidden();
          await noDialog(page);
          duringFade = await page.evaluate(
            () =>
              (globalThis as { escapesDuringFade?: boolean[] }).escapesDuringFade?.at(-1) ?? false,
          );
        }
        expect(duringFade, 'an Escape came while the sheet was still fading in').toBe(true);
      }
      expect(await focused(app)).toBe('taskScreen');
    });

    test(`${name}: a closed sheet leaves the controls in view to take their taps at once`, async ({
      page,
      app,
    }) => {
      // My Tasks: the filter closed by Escape, then the back arrow 300 ms later.
      await openDashboardRoute(app, 'taskScreen');
      await shown(page, 'Filter').click();
      await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByText('Filters', { exact: true })).toBeHidden();
      // A tap of the finger where the arrow shows (a click would wait for a layer to go).
      const backArrow = await shown(page, 'Go back').boundingBox();
      if (!backArrow) throw new Error('no back arrow');
      await page.waitForTimeout(300); // the employee's pause before the next tap
      await page.touchscreen.tap(
        backArrow.x + backArrow.width / 2,
        backArrow.y + backArrow.height / 2,
      );
      await expect.poll(() => focused(app)).toBe('HomeScreen');

      // Attendance: a start day applied, then at once "End Date"'s calendar button.
      await app.navigate('AttendanceScreen');
      await expect.poll(() => focused(app)).toBe('AttendanceScreen');
      await shown(page, 'Sick Leave 12').click();
      await shown(page, 'Choose Start Date').click();
      await expect(page.getByText('Select Date')).toBeVisible();
      await page.getByTestId('single-day-calendar.header.rightArrow').click();
      await page.getByTestId(`single-day-calendar.day_${await dayNextMonth(page, 11)}`).click();
      const endButton = await shown(page, 'Choose End Date').boundingBox();
      if (!endButton) throw new Error('no end date button');
      await page.getByRole('button', { name: 'Apply' }).last().click();
      await expect(page.getByText('Select Date')).toBeHidden();
      await page.touchscreen.tap(
        endButton.x + endButton.width / 2,
        endButton.y + endButton.height / 2,
      );
      await expect(page.getByText('Select Date')).toBeVisible({ timeout: 1000 });
    });

    test(`${name}: the date dialogs' month arrows stay in place from month to month`, async ({
      page,
      app,
    }) => {
      await app.login();
      const dialogs = [
        {
          route: 'AttendanceScreen',
          open: async () => {
            await shown(page, 'Sick Leave 12').click();
            await shown(page, 'Choose Start Date').click();
          },
          calendar: 'single-day-calendar',
        },
        {
          route: 'circularsScreen',
          open: async () => {
            await shown(page, 'Filter').click();
            await shown(page, 'Choose Start Date').click();
          },
          calendar: 'range-calendar',
        },
      ] as const;
      for (const { route, open, calendar } of dialogs) {
        await app.navigate(route);
        await expect.poll(() => focused(app)).toBe(route);
        await open();
        await expect(page.getByText('Select Date')).toBeVisible();
        const next = page.getByTestId(`${calendar}.header.rightArrow`);
        const title = page.getByTestId(`${calendar}.header.title`);
        const weeks = () =>
          page
            .getByTestId(calendar)
            .evaluate((node) => node.children[node.children.length - 1]?.children.length ?? 0);
        await expect.poll(async () => (await next.boundingBox())?.y).toBeDefined();
        const counts = new Set<number>();
        let at = (await next.boundingBox())?.y;
        for (let step = 0; step < 6; step += 1) {
          counts.add(await weeks());
          const month = await title.textContent();
          await next.click();
          await expect(title).not.toHaveText(month ?? '');
          const y = (await next.boundingBox())?.y;
          expect(y, `${route}: the arrow after ${month}`).toBe(at);
          at = y;
        }
        // Months of different week counts went by.
        expect(counts.size, `${route}: week counts seen`).toBeGreaterThan(1);
        await page.keyboard.press('Escape');
        await app.navigate('HomeScreen');
        await expect.poll(() => focused(app)).toBe('HomeScreen');
      }
    });
  });
}

test('a field focused right after a sheet closes keeps the focus', async ({ page, app }) => {
  await openDashboardRoute(app, 'StarOfYTheMonthScreen');
  await page.getByRole('button', { name: 'Evaluation Criteria' }).click();
  await expect(page.getByTestId('evaluation-criteria')).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('evaluation-criteria')).toHaveCount(0);
  // At once, as the sheet goes.
  await page.getByRole('tab', { name: 'Ranking', exact: true }).click();
  const search = page.getByRole('textbox', { name: 'Search Employees' });
  await search.fill('Employee 7');
  await settled(page);
  await expect(search).toBeFocused();
  await page.keyboard.type('1');
  await expect(search).toHaveValue('Employee 71');
});

const APPROVED_TEXT = 'You have approved this request.';

/** Starts the page's own clock at the first press by `event` ('keydown' of Enter, or 'click'). */
async function clockFromFirstPress(page: Page, event: 'keydown' | 'click') {
  await page.evaluate((kind) => {
    const scope = globalThis as { firstPressAt?: number };
    document.addEventListener(
      kind,
      (input) => {
        if (kind === 'keydown' && (input as KeyboardEvent).key !== 'Enter') return;
        scope.firstPressAt ??= performance.now();
      },
      true,
    );
  }, event);
}

/** How long after the first press the approval card went, by the page's own clock. */
async function cardGoneAfter(page: Page): Promise<number> {
  const gone = await page.waitForFunction(
    (text) => {
      const { firstPressAt } = globalThis as { firstPressAt?: number };
      if (firstPressAt === undefined) return false;
      if (document.body.innerText.includes(text)) return false;
      return performance.now() - firstPressAt;
    },
    APPROVED_TEXT,
    { polling: 'raf', timeout: 10_000 },
  );
  return Number(await gone.jsonValue());
}

test('a second "Submit" while the approval card shows leaves its close at 4 s', async ({
  page,
  app,
}) => {
  await openDashboardRoute(app, 'PermissionScreen');
  await clockFromFirstPress(page, 'keydown');
  const submit = shown(page, 'Submit');
  await submit.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(APPROVED_TEXT)).toBeVisible();
  // A second Enter while the card fades in, before it takes the focus.
  await page.waitForTimeout(200); // the pause between the two presses
  await expect(submit).toBeFocused();
  await page.keyboard.press('Enter');
  const shownFor = await cardGoneAfter(page);
  expect(shownFor).toBeGreaterThanOrEqual(3_950);
  expect(shownFor).toBeLessThan(4_150);
});

test('a "Submit" after the approval card was closed leaves the first press\'s close at 4 s', async ({
  page,
  app,
}) => {
  await openDashboardRoute(app, 'PermissionScreen');
  await clockFromFirstPress(page, 'click');
  const message = page.getByText(APPROVED_TEXT);
  await shown(page, 'Submit').click();
  await expect(message).toBeVisible();
  await page.waitForTimeout(1_000); // the employee reads the card, then closes it
  await page.getByRole('button', { name: 'Go back to Homepage' }).click();
  await expect(message).toBeHidden();
  await page.waitForTimeout(1_000); // and presses "Submit" again, 2.5 s or so after the first
  await shown(page, 'Submit').click();
  await expect(message).toBeVisible();
  const shownUntil = await cardGoneAfter(page);
  expect(shownUntil).toBeGreaterThanOrEqual(3_950);
  expect(shownUntil).toBeLessThan(4_150);
});

/** A tab of the tab bar. */
const barTab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true });

for (const { name, viewport } of SIZES) {
  test.describe(`leaving a screen at ${name}`, () => {
    test.use({ viewport, hasTouch: true });

    test(`${name}: a quick double tap on "Login" opens the dashboard, not the tab that comes under it`, async ({
      page,
      app,
    }) => {
      test.setTimeout(120_000);
      for (const pointer of ['touch', 'mouse'] as const) {
        for (const gap of [50, 400]) {
          // A fresh launch each time: the login is shown once a launch.
          await app.open();
          await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
          await expect(button(page, 'Login')).toBeVisible();
          await doubleTap(page, 'Login', gap, pointer);
          await expect(barTab(page, 'Home'), `${pointer}, ${gap} ms`).toHaveAttribute(
            'aria-selected',
            'true',
          );
          await expect(barTab(page, 'Zorvik AI')).toHaveAttribute('aria-selected', 'false');
          expect((await app.focusedPath()).slice(0, 2), `${pointer}, ${gap} ms`).toEqual([
            'TabNavigator',
            'Home',
          ]);
          // The hold is over: a deliberate tap on the raised tab opens it.
          await barTab(page, 'Zorvik AI').click();
          await expect(page.getByText('Welcome to Zorvik AI!')).toBeVisible();
        }
      }
    });

    test(`${name}: a quick second tap after a closing button leaves the focus on the opener`, async ({
      page,
      app,
    }) => {
      test.setTimeout(120_000);
      await app.login();
      await page.getByRole('tab', { name: 'Menu' }).click();
      await button(page, 'Digital card').click();
      await expect(page.getByText('ID #548908')).toBeVisible();
      for (const [opener, closer, gap] of [
        ['QR Business Card', 'Cancel', 400],
        ['Add to Wallet', 'Done', 50],
      ] as const) {
        await button(page, opener).focus();
        await page.keyboard.press('Enter');
        await expect(page.getByRole('dialog')).toBeVisible();
        await settled(page);
        await doubleTap(page, closer, gap, 'touch');
        await noDialog(page);
        await expect(button(page, opener), `${closer}, ${gap} ms`).toBeFocused();
        expect(await focused(app)).toBe('digitalCardScreen');
      }

      // The feedback's confirmation, opened by "Submit" once every answer is given.
      await app.navigate('feedbackScreen');
      await expect.poll(() => focused(app)).toBe('feedbackScreen');
      await page.getByRole('radio', { name: 'Tablet' }).click();
      for (const group of await page.getByRole('radiogroup').all()) {
        if ((await group.getByRole('radio', { name: 'Tablet' }).count()) > 0) continue;
        await group.getByRole('radio', { name: 'Satisfied', exact: true }).click();
      }
      const submit = button(page, 'Submit');
      await submit.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText('Submitted!')).toBeVisible();
      await settled(page);
      await doubleTap(page, 'Go back to Homepage', 400, 'touch');
      await noDialog(page);
      await expect(submit).toBeFocused();
      expect(await focused(app)).toBe('feedbackScreen');
    });
  });
}
