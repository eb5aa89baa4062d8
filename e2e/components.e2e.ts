import type { Page } from '@playwright/test';

import { expect, test } from './support';

/** A control of the layer in front; the gallery stays in the page under a dialog. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** "yyyy-MM-dd" of a day of the month after the current one, on the browser's calendar. */
const nextMonthDay = (page: Page, day: number) =>
  page.evaluate((d) => {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth() + 1, d);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, day);

async function openGallery(
  page: Page,
  app: { open: () => Promise<void>; navigate: (r: string) => Promise<void> },
) {
  await app.open();
  await app.navigate('ComponentGallery');
  await expect(page.getByText('Component Gallery')).toBeVisible();
}

test('component gallery: controls and shapes', async ({ page, app, shot }) => {
  await openGallery(page, app);
  await shot('gallery-top');

  await test.step('a disabled button is grey and inert, then works again', async () => {
    await button(page, 'Tapped 0').click();
    await expect(button(page, 'Tapped 1')).toBeVisible();
    await page.getByRole('switch', { name: 'Buttons enabled' }).click();
    await expect(page.getByRole('switch', { name: 'Buttons enabled' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(button(page, 'Tapped 1')).toHaveAttribute('aria-disabled', 'true');
    await button(page, 'Tapped 1').click({ force: true });
    await shot('gallery-button-disabled');
    await page.getByRole('switch', { name: 'Buttons enabled' }).click();
    await button(page, 'Tapped 1').click();
    await expect(button(page, 'Tapped 2')).toBeVisible();
  });

  await test.step('checkboxes, drop-down, search and tabs', async () => {
    const approved = page.getByRole('checkbox', { name: 'Approved' });
    await expect(approved).toHaveAttribute('aria-checked', 'false');
    await approved.click();
    await expect(approved).toHaveAttribute('aria-checked', 'true');

    await button(page, 'Select leave type').click();
    await shot('gallery-dropdown-open');
    await button(page, 'Sick Leave').click();
    await expect(button(page, 'Sick Leave')).toHaveCount(1);
    await expect(page.getByText('Emergency Leave')).toHaveCount(0);

    const search = page.getByRole('textbox', { name: 'Search' });
    await search.click();
    await search.fill('payslip');
    await shot('gallery-search-focused');
    await expect(search).toHaveValue('payslip');

    await page.getByRole('tab', { name: 'Pending' }).click();
    await expect(page.getByRole('tab', { name: 'Pending' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Permissions' }).click();
    await expect(page.getByRole('tab', { name: 'Permissions' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByText('Tabs and pills').scrollIntoViewIfNeeded();
    await shot('gallery-tabs-and-pills');
  });

  await test.step('success card, menu box and sheet', async () => {
    await button(page, 'Show success').click();
    await expect(page.getByText('Submitted!')).toBeVisible();
    await shot('gallery-success');
    await button(page, 'Go back to Homepage').click();
    await expect(page.getByText('Submitted!')).toHaveCount(0);

    await button(page, 'Show menu').click();
    await expect(page.getByRole('menuitem', { name: 'New Request' })).toBeVisible();
    await shot('gallery-menu');
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 20, y: 700 } });
    await expect(page.getByRole('menuitem', { name: 'New Request' })).toHaveCount(0);

    await button(page, 'Show sheet').click();
    await expect(page.getByText('A sheet over black at 50 %')).toBeVisible();
    await shot('gallery-sheet');
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 40 } });
    await expect(page.getByText('A sheet over black at 50 %')).toHaveCount(0);
  });
});

test('component gallery: the three date dialogs', async ({ page, app, shot }) => {
  await openGallery(page, app);
  await page.getByText('Date dialogs').scrollIntoViewIfNeeded();

  await test.step('CalenderModel: a day of next month, handed back on "Apply"', async () => {
    await page.getByRole('button', { name: 'Choose Date' }).click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    await shot('calendar-open');
    await button(page, 'Apply').click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();

    const day = await nextMonthDay(page, 20);
    await page.getByTestId('single-day-calendar.header.rightArrow').click();
    await page.getByTestId(`single-day-calendar.day_${day}`).click();
    await shot('calendar-chosen');
    await button(page, 'Apply').click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toHaveCount(0);
    await expect(page.getByText(day)).toBeVisible();
  });

  await test.step('RangeCalenderModel: 12 → 10 → 15 of next month', async () => {
    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    await page.getByTestId('range-calendar.header.rightArrow').click();
    const [d10, d12, d15] = await Promise.all([10, 12, 15].map((d) => nextMonthDay(page, d)));
    for (const day of [d12, d10, d15]) {
      await page.getByTestId(`range-calendar.day_${day}`).click();
    }
    await shot('range-chosen');
    await button(page, 'Apply').click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toHaveCount(0);
    await expect(page.getByText(d10)).toBeVisible();
    await expect(page.getByText(d15)).toBeVisible();
  });

  await test.step('MonthPickerModel: "Apply" grey until a month, year steps', async () => {
    await button(page, 'Pick a month').click();
    await expect(page.getByRole('heading', { name: 'Select Month' })).toBeVisible();
    await expect(button(page, 'Apply')).toHaveAttribute('aria-disabled', 'true');
    await shot('month-open');
    const year = new Date().getFullYear();
    await page.getByRole('button', { name: 'Previous year' }).click();
    await expect(page.getByText(String(year - 1), { exact: true })).toBeVisible();
    await button(page, 'AUG').click();
    await expect(button(page, 'Apply')).not.toHaveAttribute('aria-disabled', 'true');
    await shot('month-chosen');
    await button(page, 'Apply').click();
    await expect(button(page, 'Month AUG')).toBeVisible();
  });

  await test.step('every dialog closed by Escape opens empty again', async () => {
    const heading = page.getByRole('heading', { name: 'Select Date' });
    const escape = async () => {
      // The overlay only takes the back action once its fade-in is over.
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await expect(heading).toHaveCount(0);
    };

    await page.getByRole('button', { name: 'Choose Date' }).click();
    await page.getByTestId(`single-day-calendar.day_${await nextMonthDay(page, 0)}`).click();
    await escape();
    await page.getByRole('button', { name: 'Choose Date' }).click();
    await button(page, 'Apply').click();
    await expect(heading).toBeVisible();
    await button(page, 'Close').click();

    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    await page.getByTestId('range-calendar.header.rightArrow').click();
    for (const day of [3, 4]) {
      await page.getByTestId(`range-calendar.day_${await nextMonthDay(page, day)}`).click();
    }
    await escape();
    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    await button(page, 'Apply').click();
    await expect(heading).toBeVisible();
    await button(page, 'Close').click();

    await button(page, 'Month AUG').click();
    await expect(button(page, 'Apply')).toHaveAttribute('aria-disabled', 'true');
    await button(page, 'Close').click();
    await expect(page.getByRole('heading', { name: 'Select Month' })).toHaveCount(0);
  });
});

test('component gallery: Escape closes the topmost dialog only', async ({ page, app, shot }) => {
  await openGallery(page, app);
  const first = page.getByText('First dialog', { exact: true });
  const second = page.getByText('Second dialog', { exact: true });

  await button(page, 'Show stacked dialogs').click();
  await expect(first).toBeVisible();
  await page.waitForTimeout(400);

  // An Escape while the second dialog fades in must not close the first one under it.
  await button(page, 'Open second dialog').click();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  await expect(first).toBeVisible();
  if ((await second.count()) === 0) {
    await button(page, 'Open second dialog').click();
    await page.waitForTimeout(400);
  }
  await expect(second).toBeVisible();
  await shot('stacked-dialogs');

  await page.keyboard.press('Escape');
  await expect(second).toHaveCount(0);
  await expect(first).toBeVisible();
  await shot('stacked-after-escape');

  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(first).toHaveCount(0);
  await expect(page.getByText('Component Gallery')).toBeVisible();
});
