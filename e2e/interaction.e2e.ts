// Taps, the mouse, the keyboard and forced colours across the shared controls: a closing overlay
// keeps its taps, rows of pills scroll for a mouse and show the chosen pill whole, each star tab
// opens at its top, the tab bar takes the keys of the tabs inside screens, the selected states
// survive a high-contrast theme, and the page has its landmarks.
import type { Locator, Page } from '@playwright/test';

import { button, dayNextMonth, focused, focusedName, inWindow, tabTo } from './helpers';
import { expect, test, type AppDriver } from './support';

const SIZES = [
  { name: '390', viewport: { width: 390, height: 844 } },
  { name: '320', viewport: { width: 320, height: 568 } },
] as const;

/** A control of the screen in front (screens covered by it stay in the page, hidden). */
const shown = (page: Page, name: string) => button(page, name).locator('visible=true');

/**
 * Taps the middle of `target`, and again `gap` ms later at the same spot, as a quick double tap
 * does; then waits until no overlay is closing any more.
 */
async function doubleTap(page: Page, target: Locator, gap: number) {
  // A dialog closed just before (a day picked over the sheet) holds its taps for a moment too.
  await expect(page.getByTestId('close-shield')).toHaveCount(0);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The pause between the two taps is the gesture itself, not a wait for the app.
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  await expect(page.getByTestId('close-shield')).toHaveCount(0);
}

/** No dialog, sheet or menu shows. */
/** A tab of the tab bar (the bar is the tab list that holds "Zorvik AI"). */
const barTab = (page: Page, label: string) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Zorvik AI' }) })
    .getByRole('tab', { name: label, exact: true });

const noDialog = (page: Page) => expect(page.getByRole('dialog')).toHaveCount(0);

async function openDashboardRoute(app: AppDriver, route: string) {
  await app.login();
  await app.navigate(route);
  await expect.poll(() => focused(app)).toBe(route);
}

for (const { name, viewport } of SIZES) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport });

    test(`${name}: a quick second tap on a closing sheet's button never reaches what lies beneath`, async ({
      page,
      app,
      shot,
    }) => {
      // Payroll: "Apply" twice, the second tap 50 ms and then 450 ms after the first.
      await openDashboardRoute(app, 'PayrollScreen');
      const filled = page.getByText('FEB-2024', { exact: true }).locator('visible=true');
      for (const [index, [field, gap]] of (
        [
          ['Start Month', 50],
          ['End Month', 450],
        ] as const
      ).entries()) {
        await shown(page, `Choose ${field}`).click();
        await page.getByRole('radio', { name: '2024', exact: true }).click();
        await page.getByRole('radio', { name: 'FEB', exact: true }).click();
        await doubleTap(page, shown(page, 'Apply'), gap);
        await noDialog(page);
        expect(await app.focusedPath()).toEqual(['TabNavigator', 'Home', 'PayrollScreen']);
        await expect(filled).toHaveCount(index + 1);
      }
      await shot(`interaction-${name}-payroll-double-apply`);

      // My tasks: the filter's "Close", then the public profile's "Cancel".
      await app.navigate('taskScreen');
      await expect.poll(() => focused(app)).toBe('taskScreen');
      await shown(page, 'Filter').click();
      await expect(page.getByText('Filters')).toBeVisible();
      await doubleTap(page, shown(page, 'Close'), 200);
      await noDialog(page);
      await page.getByRole('button', { name: "Initiator's profile" }).first().click();
      await expect(shown(page, 'Cancel')).toBeVisible();
      await doubleTap(page, shown(page, 'Cancel'), 350);
      await noDialog(page);
      expect(await focused(app)).toBe('taskScreen');

      // Attendance: the leave form's "Continue" opens the request's summary, and only that.
      await app.navigate('AttendanceScreen');
      await expect.poll(() => focused(app)).toBe('AttendanceScreen');
      await shown(page, 'Sick Leave 12').click();
      await shown(page, 'Leave type: Select Leaves Type').click();
      await shown(page, 'Maternity Leave').click();
      await shown(page, 'Absence Duration: Select Absence Hours').click();
      await shown(page, 'Full Day').click();
      for (const [field, date] of [
        ['Start Date', 11],
        ['End Date', 18],
      ] as const) {
        const day = await dayNextMonth(page, date);
        await shown(page, `Choose ${field}`).click();
        await page.getByTestId('single-day-calendar.header.rightArrow').click();
        await page.getByTestId(`single-day-calendar.day_${day}`).click();
        await page.getByRole('button', { name: 'Apply' }).last().click();
        await expect(page.getByText('Select Date')).toBeHidden();
      }
      await doubleTap(page, shown(page, 'Continue'), 120);
      await expect.poll(() => focused(app)).toBe('PermissionScreen');
      await noDialog(page);
      await expect(page.getByText('You have approved this request.')).toHaveCount(0);
    });

    test(`${name}: a row of pills shows the chosen pill whole and scrolls for the mouse`, async ({
      page,
      app,
      shot,
    }) => {
      await openDashboardRoute(app, 'CalendarScreen');
      const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
      const row = page.getByRole('tablist').filter({ has: tab('Birthdays') });
      const offset = () => row.evaluate((node) => node.scrollLeft);
      await expect(tab('Birthdays')).toBeVisible();
      await expect.poll(() => inWindow(tab('My Calendar'))).toBe(true);
      expect(await inWindow(tab('Birthdays'))).toBe(false);

      // The wheel over the row, turned the usual way, moves it along; turned sideways, back.
      // A wheel turns in notches: one more notch until the row's far end shows.
      const turn = (x: number, y: number) => async () => {
        await page.mouse.wheel(x, y);
        return offset();
      };
      await row.hover();
      const birthdaysAfterNotch = async () => {
        await turn(0, 100)();
        return inWindow(tab('Birthdays'));
      };
      await expect.poll(birthdaysAfterNotch).toBe(true);
      await expect.poll(turn(-100, 0)).toBe(0);

      // A drag with the button held scrolls it, and selects nothing.
      const box = await row.boundingBox();
      if (!box) throw new Error('no row');
      await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await expect.poll(offset).toBeGreaterThan(0);
      await expect(tab('My Calendar')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(turn(0, -100)).toBe(0);

      // A pill cut by the edge, once chosen, scrolls whole into view; so does one the keys reach.
      const cut = (await inWindow(tab('Camp Reservations'))) ? 'Birthdays' : 'Camp Reservations';
      await tab(cut).click();
      await expect(tab(cut)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => inWindow(tab(cut))).toBe(true);
      await tab('My Calendar').click();
      await expect.poll(() => inWindow(tab('My Calendar'))).toBe(true);
      await tab('My Calendar').focus();
      await page.keyboard.press('End');
      await expect(tab('Birthdays')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => inWindow(tab('Birthdays'))).toBe(true);
      await shot(`interaction-${name}-calendar-birthdays`);
    });

    test(`${name}: each star of the month tab opens at its own top`, async ({ page, app }) => {
      await openDashboardRoute(app, 'StarOfYTheMonthScreen');
      const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
      /** Scrolls the screen's body, under the pointer at `target`, as far down as it goes. */
      const scrollDown = async (target: Locator) => {
        await target.hover();
        await page.mouse.wheel(0, 3000);
      };
      const giveTop = page.getByText('Star of the February, 2024');
      const rankingTop = page.getByRole('heading', { name: 'Top Stars Ranking' });
      const firstRequest = page.getByRole('button').filter({ hasText: /\d{2}-\w{3}-\d{4}/ });

      await expect(giveTop).toBeInViewport({ ratio: 1 });
      await scrollDown(giveTop);
      if (name === '320') await expect(giveTop).not.toBeInViewport();
      await tab('Ranking').click();
      await expect(rankingTop).toBeInViewport({ ratio: 1 });
      await scrollDown(rankingTop);
      await expect(rankingTop).not.toBeInViewport();
      await tab('Admin View').click();
      await expect(firstRequest.first()).toBeInViewport({ ratio: 1 });
      await scrollDown(firstRequest.first());
      await tab('Give Stars').click();
      await expect(giveTop).toBeInViewport({ ratio: 1 });
    });

    test(`${name}: a mouse double click on the back arrow picks up no text beneath; a field still selects`, async ({
      page,
      app,
      shot,
    }) => {
      await app.login();
      const payroll = page.getByRole('button', { name: /^Payroll/ }).locator('visible=true');
      await payroll.click();
      await shown(page, 'Go back').dblclick();
      await expect(payroll).toBeVisible();
      // The second click lands on the dashboard's header, on the employee's name.
      await expect.poll(() => page.evaluate(() => String(document.getSelection()))).toBe('');
      await shot(`${name}-dashboard-after-double-back`);

      await button(page, 'Search').click();
      const field = page.getByPlaceholder('Search').locator('visible=true');
      await field.fill('annual leave');
      await field.dblclick();
      await expect
        .poll(() =>
          field.evaluate((input: HTMLInputElement) =>
            input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0),
          ),
        )
        .not.toBe('');
    });
  });
}

test('the keyboard: the tab bar, the payroll month step and the camp menu', async ({
  page,
  app,
}) => {
  await app.login();
  // The tab bar: the arrow keys, Home and End move along it; Space opens the focused tab.
  const tab = (label: string) => barTab(page, label);
  await tab('Home').focus();
  for (const [key, to] of [
    ['ArrowRight', 'Services'],
    ['End', 'Menu'],
    ['ArrowRight', 'Home'],
    ['ArrowLeft', 'Menu'],
    ['Home', 'Home'],
    ['ArrowRight', 'Services'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab(to)).toBeFocused();
  }
  // Moving the focus opens nothing; Space opens the tab.
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press(' ');
  await expect(tab('Services')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => focused(app)).toBe('ServiceScreen');

  // Payroll: a year chosen with Space leaves the focus on the month step.
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(app)).toBe('HomeScreen');
  await app.navigate('PayrollScreen');
  await expect.poll(() => focused(app)).toBe('PayrollScreen');
  await shown(page, 'Choose Start Month').click();
  // Once the sheet has faded in and holds the focus (it is a dialog from then on).
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await tabTo(page, '2024');
  await page.keyboard.press(' ');
  await expect(page.getByText('Select Month')).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe('JAN');
  await page.keyboard.press('Tab');
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'FEB', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.keyboard.press('Escape');
  await noDialog(page);

  // The calendar's camp menu says whether it is open.
  await app.navigate('CalendarScreen');
  await expect.poll(() => focused(app)).toBe('CalendarScreen');
  await page.getByRole('tab', { name: 'Camp Reservations', exact: true }).click();
  const menu = page.locator('[role="button"][aria-label="Menu"]').locator('visible=true');
  await expect(menu).toHaveAttribute('aria-expanded', 'false');
  await menu.click();
  await expect(page.getByRole('menuitem', { name: 'New Request' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(1);
  await expect(page.locator('[role="button"][aria-label="Menu"]')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'New Request' })).toHaveCount(0);
  await expect(menu).toHaveAttribute('aria-expanded', 'false');
});

test('landmarks: the screen shown is the main region, the tab bar the navigation', async ({
  page,
  app,
}) => {
  const landmarks = async () => ({
    main: await page.getByRole('main').count(),
    navigation: await page.getByRole('navigation').count(),
  });
  // Before the tabs exist, the splash, the slides and the login are each the one main region.
  await app.open();
  await expect(page.getByRole('main')).toHaveCount(1);
  await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
  await expect(
    page.getByRole('main').getByRole('button', { name: 'Login', exact: true }),
  ).toBeVisible();
  expect(await landmarks()).toEqual({ main: 1, navigation: 0 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  for (const tab of ['Home', 'Services', 'Activity', 'Menu']) {
    await page.getByRole('navigation').getByRole('tab', { name: tab, exact: true }).click();
    await expect(
      page.getByRole('navigation').getByRole('tab', { name: tab, exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
    expect(await landmarks()).toEqual({ main: 1, navigation: 1 });
    await expect(page.getByRole('main')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(5);
  }
  // The tab bar is not inside the main region, nor the main region in the bar.
  expect(await page.getByRole('main').getByRole('navigation').count()).toBe(0);
});

test.describe('forced colours', () => {
  test.use({ forcedColors: 'active' });

  /** A picture of the element as drawn now. */
  const picture = (target: Locator) => target.screenshot({ animations: 'disabled' });

  test('a switch that is on, a chosen tab and the focused tab bar button look unlike the others', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);

    // The tab bar: the strip along the top of a button, above its icon, focused and not (the
    // icons keep their own colours there; the labels do not).
    const services = barTab(page, 'Services');
    const topStrip = async () => {
      const box = await services.boundingBox();
      if (!box) throw new Error('no tab button');
      return page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: 4 } });
    };
    const servicesIdle = await topStrip();
    await services.click();
    await expect(services).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => focused(app)).toBe('ServiceScreen');
    expect.soft((await topStrip()).equals(servicesIdle)).toBe(false);

    // A pill: the same tab chosen and not.
    await app.navigate('Home');
    await app.navigate('taskScreen');
    await expect.poll(() => focused(app)).toBe('taskScreen');
    const completed = page.getByRole('tab', { name: 'Completed', exact: true });
    const completedIdle = await picture(completed);
    await completed.click();
    await expect(completed).toHaveAttribute('aria-selected', 'true');
    expect.soft((await picture(completed)).equals(completedIdle)).toBe(false);

    // A switch: off and on.
    await shown(page, 'Filter').click();
    const dateSwitch = page.getByRole('switch', { name: 'Date' });
    await expect(dateSwitch).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const off = await picture(dateSwitch);
    await dateSwitch.click();
    await expect(dateSwitch).toHaveAttribute('aria-checked', 'true');
    const on = await picture(dateSwitch);
    expect.soft(on.equals(off)).toBe(false);
    await shot('interaction-forced-colours-filter');
    await shown(page, 'Close').click();
    await noDialog(page);

    // A text tab: the same tab chosen and not.
    await barTab(page, 'Activity').click();
    await expect.poll(() => focused(app)).toBe('Activity');
    const second = page.getByRole('tab', { name: /^Unread/ }).locator('visible=true');
    const secondIdle = await picture(second);
    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    expect.soft((await picture(second)).equals(secondIdle)).toBe(false);
    await shot('interaction-forced-colours-activity');
  });
});
