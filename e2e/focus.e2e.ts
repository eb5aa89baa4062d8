// The keyboard alone: where the focus lands after every screen change (a screen that opens takes it
// on its title or main region, a back step returns it to the control that opened the screen), and
// the controls that keep it: the slides' button, a day of the period calendar, the radio groups,
// the chat's message box and list, and the scrolling areas with nothing else to focus.
import type { Locator, Page } from '@playwright/test';

import { button, focused, settled, tabTo } from './helpers';
import { axeCheck, expect, test } from './support';

/** The element that has the keyboard focus. */
const focusedElement = (page: Page) => page.locator(':focus');

/** The focus is on the screen's title. */
async function onTitle(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeFocused();
}

/** The focus is on the page's main region, the one that holds `inside`. */
async function onMainRegion(page: Page, inside: Locator) {
  const main = page.getByRole('main');
  await expect(main).toBeFocused();
  await expect(main.filter({ has: inside })).toHaveCount(1);
}

/** Presses Shift+Tab until the control named `name` has the focus. */
async function tabBackTo(page: Page, name: string, limit = 40) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Shift+Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === name) return;
  }
  throw new Error(`Shift+Tab did not reach "${name}"`);
}

/** A tab of the tab bar. */
const barTab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true });

test('by keyboard alone from a fresh launch: the focus lands on each new screen and comes back', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  // The slides, from the splash: their main region has the focus, then their button keeps it.
  await expect(button(page, 'Skip Intro')).toBeVisible({ timeout: 15_000 });
  await onMainRegion(page, button(page, 'Skip Intro'));
  await tabTo(page, 'Continue');
  for (const slide of [2, 3]) {
    await page.keyboard.press('Enter');
    await expect(page.getByRole('img', { name: `Slide ${slide} of 4` })).toBeVisible();
    await expect(focusedElement(page)).toHaveAccessibleName('Continue');
  }
  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: 'Slide 4 of 4' })).toBeVisible();
  await expect(button(page, 'Get Started')).toBeFocused();

  // "Skip Intro" and "Login" each open a screen whose main region takes the focus.
  await tabBackTo(page, 'Skip Intro');
  await page.keyboard.press('Enter');
  await onMainRegion(page, button(page, 'Login'));
  await tabTo(page, 'Login');
  await page.keyboard.press('Enter');
  await onMainRegion(page, page.getByRole('button', { name: /^Payroll/ }));

  // A tile opens its screen on its title; "Go back" returns to the tile.
  await tabTo(page, 'Payroll');
  await page.keyboard.press('Enter');
  await onTitle(page, 'Payroll');
  await tabBackTo(page, 'Go back');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Payroll/ })).toBeFocused();

  // The assistant's tab hides the bar: its title takes the focus, and keeps it past "Start Chat".
  await tabTo(page, 'Zorvik AI');
  await page.keyboard.press('Enter');
  await onTitle(page, 'Zorvik AI');
  await tabTo(page, 'Start Chat');
  await page.keyboard.press('Enter');
  await onTitle(page, 'Zorvik AI');
  // The message box shows that it has the focus.
  await tabTo(page, 'Write a message...');
  const box = page.getByRole('textbox', { name: 'Write a message...' });
  await expect(box).toBeFocused();
  await expect(box).toHaveCSS('outline-style', 'solid');
  await expect(box).toHaveCSS('outline-width', '2px');
  await expect(box).toHaveCSS('outline-color', 'rgb(23, 125, 183)');
  await shot('focus-chat-message-box');
  await page.keyboard.press('Shift+Tab');
  await expect(box).toHaveCSS('outline-width', '0px');
  await tabBackTo(page, 'Go back');
  await page.keyboard.press('Enter');
  await expect(barTab(page, 'Zorvik AI')).toBeFocused();

  // A tab of the bar that stays keeps the focus; the profile opens on its title; its sheet is
  // named, and once "Changes Saved!" closes the focus is back on "Edit Profile".
  await tabTo(page, 'Menu');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Main Menu' })).toBeVisible();
  await expect(barTab(page, 'Menu')).toBeFocused();
  await tabTo(page, 'Personal Information');
  await page.keyboard.press('Enter');
  await onTitle(page, 'Profile');
  await tabTo(page, 'Edit Profile');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Edit Profile' })).toBeVisible();
  await settled(page);
  await axeCheck(page, 'the profile editor', { include: '[role="dialog"]', contrast: 'default' });
  await tabTo(page, 'Save Changes');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Changes Saved!')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });
  await expect(button(page, 'Edit Profile')).toBeFocused();
  await tabBackTo(page, 'Go back');
  await page.keyboard.press('Enter');
  await expect(button(page, 'Personal Information')).toBeFocused();

  // The browser's Back from the menu shows Home: back on the tab that opened the menu.
  await page.goBack();
  await expect(barTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(barTab(page, 'Menu')).toBeFocused();
});

test("the slides' button keeps the focus from slide to slide", async ({ page, app }) => {
  await app.open();
  await button(page, 'Continue').focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: 'Slide 2 of 4' })).toBeVisible();
  await expect(focusedElement(page)).toHaveAccessibleName('Continue');
});

test("the chat's message box draws a ring while it has the focus", async ({ page, app }) => {
  await app.login();
  await app.navigate('Zorvik AI');
  await button(page, 'Start Chat').click();
  const box = page.getByRole('textbox', { name: 'Write a message...' });
  await expect(box).toHaveCSS('outline-width', '0px');
  await box.focus();
  await expect(box).toHaveCSS('outline-width', '2px');
});

test('the profile editor is a named dialog', async ({ page, app }) => {
  await app.login();
  await app.navigate('Menu');
  await button(page, 'Personal Information').click();
  await button(page, 'Edit Profile').click();
  await expect(page.getByRole('dialog', { name: 'Edit Profile' })).toBeVisible();
  await settled(page);
  await axeCheck(page, 'the profile editor', { include: '[role="dialog"]', contrast: 'default' });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('a day chosen by Enter in the period calendar keeps the focus: a second Enter ends a one-day period', async ({
      page,
      app,
    }) => {
      await app.login();
      await app.navigate('circularsScreen');
      await button(page, 'Filter').click();
      await button(page, 'Choose Start Date').click();
      await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
      await settled(page);
      const next = page.getByTestId('range-calendar.header.rightArrow');
      await next.click();
      const day = await page.evaluate(() => {
        const now = new Date();
        const at = new Date(now.getFullYear(), now.getMonth() + 1, 12);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
      });
      const cell = page.getByTestId(`range-calendar.day_${day}`);
      await cell.focus();
      await page.keyboard.press('Enter');
      await expect(cell).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(cell).toBeFocused();
      await page
        .getByRole('dialog', { name: 'Select Date' })
        .getByRole('button', { name: 'Apply' })
        .click();
      await expect(page.getByRole('heading', { name: 'Select Date' })).toHaveCount(0);
      // Both ends of the filter show the one day.
      await expect(page.getByRole('dialog').getByText(day, { exact: true })).toHaveCount(2);
    });
  });
}

test('a radio group is one Tab stop; the arrow keys move along it and choose', async ({
  page,
  app,
}) => {
  await app.login();
  await app.navigate('Menu');
  await button(page, 'Feedback').click();
  await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
  await button(page, 'Go back').focus();
  const design = page.getByRole('radiogroup', { name: 'Design' });
  const face = (name: string) => design.getByRole('radio', { name, exact: true });
  // Nothing chosen yet: the first radio is the group's stop, and Tab leaves the group from it.
  await tabTo(page, 'Dissatisfied');
  await expect(face('Dissatisfied')).toBeFocused();
  for (const [key, to] of [
    ['ArrowRight', 'Neutral'],
    ['ArrowDown', 'Satisfied'],
    ['ArrowRight', 'Dissatisfied'],
    ['ArrowLeft', 'Satisfied'],
    ['ArrowUp', 'Neutral'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(face(to)).toBeFocused();
    await expect(face(to)).toBeChecked();
    await expect(design.getByRole('radio', { checked: true })).toHaveCount(1);
  }
  // Tab goes on to the next group; Shift+Tab comes back to the chosen radio.
  await page.keyboard.press('Tab');
  await expect(
    page
      .getByRole('radiogroup', { name: 'Ease of use' })
      .getByRole('radio', { name: 'Dissatisfied' }),
  ).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(face('Neutral')).toBeFocused();
  // The devices, a column, step the same way.
  const devices = page.getByRole('radiogroup', { name: 'Which device do you use?' });
  await devices.getByRole('radio', { name: 'Laptop' }).focus();
  await page.keyboard.press('ArrowUp');
  await expect(devices.getByRole('radio', { name: 'Mobile' })).toBeFocused();
  await expect(devices.getByRole('radio', { name: 'Mobile' })).toBeChecked();
});

test("the chat's PageUp and PageDown scroll the way they say, though its list is drawn upside down", async ({
  page,
  app,
}) => {
  await app.login();
  await app.navigate('Zorvik AI');
  await button(page, 'Start Chat').click();
  const box = page.getByRole('textbox', { name: 'Write a message...' });
  for (let message = 1; message <= 12; message += 1) {
    await box.fill(`Message number ${message}`);
    await box.press('Enter');
    await expect(page.getByText(`Message number ${message}`, { exact: true })).toBeVisible();
  }
  const newest = page.getByText('Message number 12', { exact: true });
  const list = page.getByRole('group', { name: 'Messages' });
  await expect.poll(() => newest.boundingBox().then((at) => at?.y ?? 0)).toBeGreaterThan(0);
  await settled(page);
  const top = async () => (await newest.boundingBox())?.y ?? Number.NaN;
  const before = await top();
  await list.focus();
  // PageUp shows what lies above: everything moves down the window.
  await page.keyboard.press('PageUp');
  await expect.poll(top).toBeGreaterThan(before + 100);
  await settled(page);
  // PageDown comes back to the newest message.
  await page.keyboard.press('PageDown');
  await expect.poll(top).toBeLessThan(before + 1);
  await expect.poll(top).toBeGreaterThan(before - 1);
  // Home goes to the oldest, the greeting, and End back to the newest.
  await page.keyboard.press('Home');
  await expect(page.getByText(/^Welcome to Zorvik AI/)).toBeInViewport();
  await page.keyboard.press('End');
  await expect(newest).toBeInViewport();
});

test.describe('on a small phone (320 by 568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('scrolling areas with nothing to focus are Tab stops, and scroll by the keyboard', async ({
    page,
    app,
  }) => {
    test.setTimeout(120_000);
    await app.login();
    /** Tabs to the area named `name`, and checks that the arrow key scrolls it. */
    const scrollsByKeys = async (name: string) => {
      await tabTo(page, name);
      const area = page.getByRole('group', { name, exact: true });
      await expect(area).toBeFocused();
      const scrolled = () => area.evaluate((node) => node.scrollTop);
      expect(await scrolled()).toBe(0);
      await page.keyboard.press('End');
      await expect.poll(scrolled).toBeGreaterThan(0);
    };

    await app.navigate('digitalCardScreen');
    await expect(page.getByRole('heading', { name: 'Digital Card' })).toBeVisible();
    await button(page, 'Go back').focus();
    await axeCheck(page, 'the digital card at 320', { contrast: 'default' });
    await scrollsByKeys('Digital Card');

    await button(page, 'QR Business Card').click();
    await expect(button(page, 'Share Contact Card')).toBeVisible();
    await settled(page);
    await axeCheck(page, 'the QR business card at 320', {
      include: '[role="dialog"]',
      contrast: 'default',
    });
    await page.keyboard.press('Escape');
    await expect(button(page, 'Share Contact Card')).toBeHidden();
    // Until its fade-out is over, the closing sheet still holds the keyboard.
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await app.navigate('Activity');
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await button(page, 'Search').focus();
    await axeCheck(page, 'the activity feed at 320', { contrast: 'default' });
    await scrollsByKeys('Notifications');

    await app.navigate('Menu');
    await expect(page.getByRole('heading', { name: 'Main Menu' })).toBeVisible();
    await app.navigate('userGuideScreen');
    await expect(page.getByRole('heading', { name: 'User Guides' })).toBeVisible();
    await button(page, 'Go back').focus();
    await axeCheck(page, 'the user guides at 320', { contrast: 'default' });
    await scrollsByKeys('User Guides');
  });
});

/**
 * What has the focus: inside the dialog named `dialog`, a control or heading with a name of its
 * own (not the backdrop's "Dismiss", not a bare scroll container).
 */
async function focusInDialog(page: Page, dialog: string) {
  return page.evaluate((name) => {
    const active = document.activeElement as HTMLElement | null;
    const box = active?.closest('[role="dialog"]');
    const role = active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? '';
    const label =
      active?.getAttribute('aria-label') ??
      (/^(heading|button)$/.test(role) ? active?.textContent?.trim() : '') ??
      '';
    return {
      inDialog: box?.getAttribute('aria-label') === name,
      role: /^(heading|button|textbox|input|textarea|radio|switch|checkbox)$/.test(role),
      named: label.length > 0 && label !== 'Dismiss',
    };
  }, dialog);
}

const INSIDE_NAMED = { inDialog: true, role: true, named: true };

test('a sheet opens with the focus on its first control, not on its backdrop', async ({
  page,
  app,
}) => {
  await app.login();
  await app.navigate('AttendanceScreen');
  await expect.poll(() => focused(app)).toBe('AttendanceScreen');
  await button(page, 'Annual Leave 6').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Leave request' })).toBeVisible();
  await expect.poll(() => focusInDialog(page, 'Leave request')).toEqual(INSIDE_NAMED);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await app.navigate('Menu');
  await button(page, 'Personal Information').click();
  await button(page, 'Edit Profile').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Edit Profile' })).toBeVisible();
  await expect.poll(() => focusInDialog(page, 'Edit Profile')).toEqual(INSIDE_NAMED);

  // A sheet with a heading and a backdrop that closes it opens on its first control too.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await app.navigate('taskScreen');
  await expect.poll(() => focused(app)).toBe('taskScreen');
  await button(page, 'Filter').locator('visible=true').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
  await expect.poll(() => focusInDialog(page, 'Filters')).toEqual(INSIDE_NAMED);
});

test('back from the pending requests, opened from the ⋮ menu, returns the focus to ⋮', async ({
  page,
  app,
}) => {
  await app.login();
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect.poll(() => focused(app)).toBe('CalendarScreen');
  await page.getByRole('tab', { name: 'Camp Reservations' }).click();
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).locator('visible=true');
  await menu.focus();
  await page.keyboard.press('Enter');
  const item = page.getByRole('menuitem', { name: 'Pending Requests' });
  await expect(item).toBeVisible();
  await settled(page);
  await tabTo(page, 'Pending Requests');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(app)).toBe('EventPendingRequestScreen');
  await button(page, 'Go back').locator('visible=true').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(app)).toBe('CalendarScreen');
  await expect(menu).toBeFocused();
});

test("Activity's search icon opens the search page with the focus on its search region", async ({
  page,
  app,
}) => {
  await app.login();
  await barTab(page, 'Activity').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await button(page, 'Search').locator('visible=true').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => app.focusedPath()).toEqual(['TabNavigator', 'Home', 'searchScreen']);
  const region = page.getByRole('search', { name: 'Search' });
  await expect(region).toBeFocused();
  await expect(region.getByPlaceholder('Search')).toBeVisible();
  // The field is the next stop; the suggestions show only once it has the focus.
  await expect(page.getByText('Suggestions', { exact: true })).toBeHidden();
  await page.keyboard.press('Tab');
  await expect(region.getByPlaceholder('Search')).toBeFocused();
});
