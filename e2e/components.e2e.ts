/*
 * Drives the app's component gallery in a real browser and checks how its controls, shapes, forms,
 * dialogs and sheets react to mouse, keyboard, a small window and a higher contrast setting. Each
 * test starts from a freshly opened gallery through openGallery, then runs steps that share one
 * page, so a later step can rely on labels and values that an earlier one left behind. Controls
 * are mostly found by role and accessible name, calendar days by a test id that ends in their
 * date. Those dates are worked out in the browser while the test runs, so the checks hold on
 * whatever day they are run. Screenshots and axe-core checks are taken between the interactions,
 * at the moment the state of interest is in front.
 */
import type { Page } from '@playwright/test';

import { axeCheck, axeViolations, expect, test } from './support';
import { settled } from './helpers';

/** A control of the layer in front; the gallery stays in the page under a dialog. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** "yyyy-MM-dd" of a day of the month after the current one, on the browser's calendar. */
const nextMonthDay = (page: Page, day: number) =>
  page.evaluate((d) => {
    // The callback runs inside the page, so "now" follows the clock and time zone of the browser
    // that also draws the calendar, not those of the test runner.
    const now = new Date();
    // Date rolls over what is out of range. In December 2024 the month index is 11 + 1 = 12, so
    // day 20 becomes 2025-01-20. Day 0 is the day before the first of next month, that is the last
    // day of the current month: it is never in the past, and it can be picked without turning the
    // page.
    const date = new Date(now.getFullYear(), now.getMonth() + 1, d);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters because toISOString would convert to UTC and could land on the
    // neighbouring day. getMonth counts from 0, hence the + 1.
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, day);

/**
 * The days before today that the calendar `testID` offers to the keyboard: a past day is drawn
 * disabled, so it is no Tab stop.
 */
const pastDayStops = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((root) => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Same zero-padded form as the dates in the test ids, so that plain string comparison below
    // orders them as dates: "2025-03-09" sorts before "2025-03-10", while an unpadded "2025-3-9"
    // would sort after it.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    // A day counts as a Tab stop when it, or an element inside it, can take focus by Tab. The date
    // is the part of the test id after ".day_", and today itself is not reported, since the
    // comparison is strict. Callers expect an empty list, and a failure then prints the very dates
    // that were wrongly offered.
    return [...root.querySelectorAll<HTMLElement>('[data-testid*=".day_"]')]
      .filter((day) => day.tabIndex >= 0 || day.querySelector('[tabindex="0"]') !== null)
      .map((day) => day.dataset.testid?.split('.day_')[1] ?? '')
      .filter((date) => date < today);
  });

/** The month arrows: named buttons, drawn by the app (no picture to fetch). */
async function checkMonthArrows(page: Page, testID: string) {
  // Pairs of the accessible name and the last part of the arrow's test id; the calendar's own test
  // id goes in front, which lets one function serve both calendars.
  for (const [name, arrow] of [
    ['Previous month', 'leftArrow'],
    ['Next month', 'rightArrow'],
  ]) {
    const control = page.getByTestId(`${testID}.header.${arrow}`);
    await expect(control).toHaveAttribute('role', 'button');
    await expect(control).toHaveAccessibleName(name);
    // No img and exactly one svg inside the control is what shows that the arrow is drawn inline.
    await expect(control.locator('img')).toHaveCount(0);
    await expect(control.locator('svg')).toHaveCount(1);
  }
}

/**
 * The type of app names just the two methods used here, so the fixture can grow without touching
 * this helper. Waiting for the title at the end means callers can act on the gallery straight
 * away.
 */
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
    // The button's label carries its number of presses, so finding the next label proves that
    // exactly one more press was counted.
    await button(page, 'Tapped 0').click();
    await expect(button(page, 'Tapped 1')).toBeVisible();
    await page.getByRole('switch', { name: 'Buttons enabled' }).click();
    await expect(page.getByRole('switch', { name: 'Buttons enabled' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(button(page, 'Tapped 1')).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats aria-disabled as not enabled and would wait for it to change; force skips
    // that wait and sends the click anyway. The proof that it did nothing comes after the switch
    // is turned back on: the button must still be called "Tapped 1" to be found and pressed.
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
    // The field and the list it unfolds share the name "Select leave type"; the role, button or
    // group, tells them apart.
    await expect(button(page, 'Select leave type')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('group', { name: 'Select leave type' })).toContainText(
      'Sick Leave',
    );
    await shot('gallery-dropdown-open');
    await button(page, 'Sick Leave').click();
    // After the choice the field itself is named "Sick Leave". A count of exactly one means that
    // the option of the same name is gone, so the list has folded.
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
    // The point is counted from the top left corner of the element. A click without a position
    // goes to the centre, where the menu box could be in the way. The element has to be taller
    // than 700 pixels for this point to lie on it.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 20, y: 700 } });
    await expect(page.getByRole('menuitem', { name: 'New Request' })).toHaveCount(0);

    await button(page, 'Show sheet').click();
    await expect(page.getByText('A sheet over black at 50 %')).toBeVisible();
    await shot('gallery-sheet');
    // Limiting the check to the dialog leaves out the gallery, which stays in the page underneath.
    await axeCheck(page, 'the sample sheet', { include: '[role="dialog"]', contrast: 'default' });
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 40 } });
    await expect(page.getByText('A sheet over black at 50 %')).toHaveCount(0);
  });
});

/**
 * axe-core on the one dialog shown, once any dialog before it has faded out: the gallery beneath is
 * journey-only and drawn in the design's own colours.
 */
async function axeCheckDialog(page: Page, where: string) {
  // The expectation retries until one dialog is left. With two in the page, the selector below
  // would match both and mix their findings.
  await expect(page.locator('[role="dialog"]')).toHaveCount(1);
  await axeCheck(page, where, { include: '[role="dialog"]' });
}

// The order of the steps matters: the last one looks for the button "Month AUG", a name which the
// month step gives it, and it reopens the two calendars after both have already handed back a
// value.
test('component gallery: the three date dialogs', async ({ page, app, shot }) => {
  await openGallery(page, app);
  await page.getByText('Date dialogs').scrollIntoViewIfNeeded();

  await test.step('CalenderModel: a day of next month, handed back on "Apply"', async () => {
    await page.getByRole('button', { name: 'Choose Date' }).click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    await shot('calendar-open');
    await checkMonthArrows(page, 'single-day-calendar');
    expect(await pastDayStops(page, 'single-day-calendar')).toEqual([]);
    await axeCheckDialog(page, 'the day calendar');
    // No day is chosen yet, so "Apply" must leave the dialog open. The same press closes it
    // further down, once a day is picked.
    await button(page, 'Apply').click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();

    // Day 20 of next month lies ahead of today on any date, so it is never drawn disabled, and one
    // press of the right arrow brings its month into view.
    const day = await nextMonthDay(page, 20);
    await page.getByTestId('single-day-calendar.header.rightArrow').click();
    await page.getByTestId(`single-day-calendar.day_${day}`).click();
    await shot('calendar-chosen');
    await button(page, 'Apply').click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toHaveCount(0);
    // The date is looked for on the gallery, so the dialog has to be out of the page first.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(page.getByText(day)).toBeVisible();
  });

  await test.step('RangeCalenderModel: 12 → 10 → 15 of next month', async () => {
    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    await checkMonthArrows(page, 'range-calendar');
    expect(await pastDayStops(page, 'range-calendar')).toEqual([]);
    await axeCheckDialog(page, 'the period calendar');
    await page.getByTestId('range-calendar.header.rightArrow').click();
    // Promise.all keeps the order of its input, so the names match the days 10, 12 and 15
    // whichever call finishes first.
    const [d10, d12, d15] = await Promise.all([10, 12, 15].map((d) => nextMonthDay(page, d)));
    // The order of the presses is the point here. 12 opens a period, the earlier 10 replaces it as
    // the start instead of closing a period backwards, and 15 then ends it. The gallery must
    // therefore show the 10th and the 15th.
    for (const day of [d12, d10, d15]) {
      await page.getByTestId(`range-calendar.day_${day}`).click();
    }
    await shot('range-chosen');
    await axeCheckDialog(page, 'the period calendar with a period');
    await button(page, 'Apply').click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toHaveCount(0);
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(page.getByText(d10)).toBeVisible();
    await expect(page.getByText(d15)).toBeVisible();
  });

  await test.step('MonthPickerModel: "Apply" grey until a month, year steps', async () => {
    await button(page, 'Pick a month').click();
    await expect(page.getByRole('heading', { name: 'Select Month' })).toBeVisible();
    // The button stays in place and is marked by aria-disabled, so the state is read from the
    // attribute and not from the button's presence.
    await expect(button(page, 'Apply')).toHaveAttribute('aria-disabled', 'true');
    await shot('month-open');
    // Read on the test runner's clock, unlike the calendar days, so runner and browser have to
    // agree on the year. In 2025 one step back must show "2024".
    const year = new Date().getFullYear();
    await page.getByRole('button', { name: 'Previous year' }).click();
    await expect(page.getByText(String(year - 1), { exact: true })).toBeVisible();
    await button(page, 'AUG').click();
    await expect(button(page, 'Apply')).not.toHaveAttribute('aria-disabled', 'true');
    await shot('month-chosen');
    await expect(button(page, 'AUG')).toHaveAttribute('aria-pressed', 'true');
    await axeCheckDialog(page, 'the month picker');
    await button(page, 'Apply').click();
    // The gallery's button takes the chosen month into its name: "Pick a month" is now "Month
    // AUG".
    await expect(button(page, 'Month AUG')).toBeVisible();
  });

  await test.step('every dialog closed by Escape opens empty again', async () => {
    const heading = page.getByRole('heading', { name: 'Select Date' });
    // Closes the dialog without "Apply" and waits for the heading to leave, so that the next
    // opening is not confused with the dialog still fading out.
    const escape = async () => {
      // The overlay only takes the back action once its fade-in is over.
      await settled(page);
      await page.keyboard.press('Escape');
      await expect(heading).toHaveCount(0);
    };

    await page.getByRole('button', { name: 'Choose Date' }).click();
    // Day 0 gives the last day of the current month, which is on the page shown at opening; no
    // arrow is needed.
    await page.getByTestId(`single-day-calendar.day_${await nextMonthDay(page, 0)}`).click();
    await escape();
    await page.getByRole('button', { name: 'Choose Date' }).click();
    // This press tests whether the day picked before Escape was dropped. Had it been kept, "Apply"
    // would close the dialog, as in the first step, and the heading would be gone.
    await button(page, 'Apply').click();
    await expect(heading).toBeVisible();
    await button(page, 'Close').click();

    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    await page.getByTestId('range-calendar.header.rightArrow').click();
    // Two days make a complete period, so after reopening, an "Apply" that closes the dialog would
    // reveal that the period survived the Escape.
    for (const day of [3, 4]) {
      await page.getByTestId(`range-calendar.day_${await nextMonthDay(page, day)}`).click();
    }
    await escape();
    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    await button(page, 'Apply').click();
    await expect(heading).toBeVisible();
    await button(page, 'Close').click();

    await button(page, 'Month AUG').click();
    // Although August was applied before, the dialog opens with no month chosen, so "Apply" is
    // grey again.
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
  await settled(page);
  await axeCheck(page, 'the first of two dialogs', {
    include: '[role="dialog"]',
    contrast: 'default',
  });

  // An Escape while the second dialog fades in must not close the first one under it.
  await button(page, 'Open second dialog').click();
  // Sent on purpose without waiting for the fade-in, unlike the other presses of Escape in this
  // test.
  await page.keyboard.press('Escape');
  await settled(page);
  await expect(first).toBeVisible();
  // Both outcomes of the early Escape are accepted: it was ignored, or it closed the second
  // dialog. count() reads the page once without retrying, which is why the page has to settle
  // first. If the second dialog is gone it is opened again, so the rest of the test starts from
  // two open dialogs either way.
  if ((await second.count()) === 0) {
    await button(page, 'Open second dialog').click();
    await settled(page);
  }
  await expect(second).toBeVisible();
  await shot('stacked-dialogs');

  await page.keyboard.press('Escape');
  await expect(second).toHaveCount(0);
  await expect(first).toBeVisible();
  await shot('stacked-after-escape');

  // The second dialog has just left, so its animation is given time to end before the next Escape
  // is aimed at the first one.
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(first).toHaveCount(0);
  await expect(page.getByText('Component Gallery')).toBeVisible();
});

/** Opens a page of the gallery by its tab in the header. */
async function openPage(page: Page, name: 'Controls' | 'Shapes' | 'Forms' | 'Sheets') {
  await page.getByRole('tab', { name }).click();
  // Waiting for the selected state keeps callers from acting on the page that is being left.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** The heading and the foot controls of the sheet in front are wholly inside the window. */
async function expectSheetFits(page: Page, heading: string | null, foot: string[]) {
  // Pass null for a sheet that has no heading to check, as the edit sheet does; then just the foot
  // is looked at.
  if (heading) {
    // Ratio 1 asks for the whole box. Without it a single visible edge would be enough, and a
    // heading cut off by the window would pass.
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport({ ratio: 1 });
  }
  for (const name of foot) {
    await expect(button(page, name)).toBeInViewport({ ratio: 1 });
  }
}

test('component gallery: the kit’s shapes, forms and sheets', async ({ page, app, shot }) => {
  await openGallery(page, app);

  await test.step('shapes: tabs hand back keys, rows, table, media, profile', async () => {
    await openPage(page, 'Shapes');
    await shot('kit-shapes-top');
    await page.getByRole('tab', { name: 'Birthdays' }).click();
    await expect(page.getByRole('tab', { name: 'Birthdays' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab's accessible name joins its label and its count, so "Unread, 4" also checks that the
    // number is read out.
    await expect(page.getByRole('tab', { name: 'Unread, 4' })).toBeVisible();
    await page.getByText('Table', { exact: true }).scrollIntoViewIfNeeded();
    await shot('kit-shapes-table');
    await page.getByText('Profile', { exact: true }).scrollIntoViewIfNeeded();
    await shot('kit-shapes-media-profile');
  });

  await test.step('forms: select field, sheet list, upload box, radios, date range', async () => {
    await openPage(page, 'Forms');
    await shot('kit-forms-top');
    await button(page, 'Select type').click();
    await button(page, 'Summer Camp').click();
    await expect(button(page, 'Summer Camp')).toHaveCount(1);
    await expect(page.getByText('Winter Camp')).toHaveCount(0);

    await button(page, 'Upload a file').click();
    // The test supplies no file: pressing the box is enough for the gallery to show this long
    // sample name.
    await expect(page.getByText('camp-banner-with-a-long-file-name.png')).toBeVisible();
    await button(page, 'Remove file').click();
    await expect(page.getByText('camp-banner-with-a-long-file-name.png')).toHaveCount(0);

    // The exact match of the helper matters here, since "Select" is also the beginning of names
    // such as "Select type".
    await button(page, 'Select').click();
    await button(page, 'Employee 2').click();
    await expect(button(page, 'Employee 2')).toBeVisible();

    // Names match by substring and without regard to case unless exact is set, so a name like
    // "Dissatisfied" would match as well.
    const satisfied = page.getByRole('radio', { name: 'Satisfied', exact: true });
    await satisfied.click();
    await expect(satisfied).toHaveAttribute('aria-checked', 'true');

    const day = await nextMonthDay(page, 20);
    // An end date can be picked while the start is still empty. It goes through the single-day
    // calendar, and the placeholder "Select Start Date" must remain afterwards.
    await page.getByRole('button', { name: 'Choose End Date' }).click();
    await page.getByTestId('single-day-calendar.header.rightArrow').click();
    await page.getByTestId(`single-day-calendar.day_${day}`).click();
    await button(page, 'Apply').click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toHaveCount(0);
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(page.getByText(day)).toBeVisible();
    await expect(page.getByText('Select Start Date')).toBeVisible();
    await page.getByText('Date ranges').scrollIntoViewIfNeeded();
    await shot('kit-forms-dates');
  });

  await test.step('sheets: filter, edit with its timed close, profile, white frame', async () => {
    await openPage(page, 'Sheets');
    await button(page, 'Show filter sheet').click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
    await shot('kit-sheet-filter');
    await expectSheetFits(page, 'Filters', ['Apply', 'Close']);
    await button(page, 'Close').click();

    await button(page, 'Show edit sheet').click();
    await expect(page.getByText('Description', { exact: true })).toBeVisible();
    await shot('kit-sheet-edit');
    await button(page, 'Save Changes').click();
    await expect(page.getByText('Changes Saved!')).toBeVisible();
    // Nothing is pressed between the message and its disappearance: the sheet has to close by
    // itself, and 4 seconds is the longest this check waits for it.
    await expect(page.getByText('Changes Saved!')).toHaveCount(0, { timeout: 4000 });
    await expect(button(page, 'Save Changes')).toHaveCount(0);

    await button(page, 'Show profile sheet').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await shot('kit-sheet-profile');
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);

    await button(page, 'Show white frame').click();
    await expect(page.getByRole('heading', { name: 'Camp Requests' })).toBeVisible();
    await shot('kit-white-frame');
    // The frame in front: the gallery's own back arrow stays in the page under it.
    await button(page, 'Go back').last().click();
    // The gallery stays in the page, so leaving the frame is seen by the frame's heading going
    // away.
    await expect(page.getByRole('heading', { name: 'Camp Requests' })).toHaveCount(0);
  });
});

test.describe('on a 320 by 568 window', () => {
  // Applies to the tests of this group alone; the others keep the configured window size.
  test.use({ viewport: { width: 320, height: 568 } });

  test('every sheet fits: heading and foot in view, the body scrolls', async ({
    page,
    app,
    shot,
  }) => {
    await openGallery(page, app);
    await shot('small-gallery-top');
    await page.getByText('Date dialogs').scrollIntoViewIfNeeded();

    await page.getByRole('button', { name: 'Choose Date' }).click();
    await expectSheetFits(page, 'Select Date', ['Apply', 'Close']);
    // The last day of the month sits in the last row that belongs to it, the part of the calendar
    // most likely to be below the fold in a window 568 pixels high.
    const day = page.getByTestId(`single-day-calendar.day_${await nextMonthDay(page, 0)}`);
    await day.scrollIntoViewIfNeeded();
    await expect(day).toBeInViewport();
    // Checked again after scrolling: heading and foot must still be wholly in view, which shows
    // that the body moved and not the sheet as a whole.
    await expectSheetFits(page, 'Select Date', ['Apply', 'Close']);
    await shot('small-calendar');
    await button(page, 'Close').click();

    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    await expectSheetFits(page, 'Select Date', ['Apply', 'Close']);
    await shot('small-range');
    await button(page, 'Close').click();

    await button(page, 'Pick a month').click();
    await expectSheetFits(page, 'Select Month', ['Apply', 'Close']);
    await shot('small-month');
    await button(page, 'Close').click();

    await openPage(page, 'Sheets');
    await button(page, 'Show filter sheet').click();
    await expectSheetFits(page, 'Filters', ['Apply', 'Close']);
    // Without exact, "IT" would match any checkbox whose name contains those two letters in either
    // case.
    const last = page.getByRole('checkbox', { name: 'IT', exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expectSheetFits(page, 'Filters', ['Apply', 'Close']);
    await shot('small-sheet-filter');
    await button(page, 'Close').click();

    await button(page, 'Show profile sheet').click();
    await expectSheetFits(page, 'Profile', ['Share Contact Card', 'Cancel']);
    await shot('small-sheet-profile');
    await button(page, 'Cancel').click();

    await button(page, 'Show edit sheet').click();
    // The edit sheet is checked by its foot button alone.
    await expectSheetFits(page, null, ['Save Changes']);
    await shot('small-sheet-edit');
  });
});

/** Controls of the page in front whose box is smaller than 24 by 24 CSS pixels. */
const smallTargets = (page: Page) =>
  page.evaluate(() => {
    const roles = ['button', 'checkbox', 'switch', 'radio', 'tab', 'menuitem'];
    // Joins to [role="button"],[role="checkbox"] and so on. It matches the role attribute as
    // written, so an element whose role comes from its tag alone is not collected.
    const selector = roles.map((role) => `[role="${role}"]`).join(',');
    // offsetParent is null for an element that is not displayed, and a control within an inert
    // part cannot be used at the moment; both are left out so that just the layer in use is
    // measured.
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((element) => element.offsetParent !== null && !element.closest('[inert]'))
      .map((element) => {
        // Sizes are as rendered, in CSS pixels. A box of 24 by 24 passes, one of 40 by 20 is
        // reported because one short side is enough, and one with no width is skipped. The label
        // goes along so that a failed comparison names the control.
        const box = element.getBoundingClientRect();
        return {
          label: element.getAttribute('aria-label') ?? '',
          width: box.width,
          height: box.height,
        };
      })
      .filter((box) => box.width > 0 && (box.width < 24 || box.height < 24));
  });

test('component gallery: keyboard and touch targets', async ({ page, app }) => {
  await openGallery(page, app);

  await test.step('Space turns checkboxes and switches, Enter presses buttons', async () => {
    const approved = page.getByRole('checkbox', { name: 'Approved' });
    await approved.focus();
    await page.keyboard.press('Space');
    await expect(approved).toHaveAttribute('aria-checked', 'true');
    // Enter toggles the checkbox too, here back to unchecked.
    await page.keyboard.press('Enter');
    await expect(approved).toHaveAttribute('aria-checked', 'false');

    const enabled = page.getByRole('switch', { name: 'Buttons enabled' });
    await enabled.focus();
    await page.keyboard.press('Space');
    await expect(enabled).toHaveAttribute('aria-checked', 'false');
    // The switch is turned on again because the button pressed next belongs to those it disables.
    await page.keyboard.press('Space');
    await expect(enabled).toHaveAttribute('aria-checked', 'true');

    await button(page, 'Tapped 0').focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Tapped 1')).toBeVisible();
    // Focus is not set again: the key has to reach the same button after its label changed, so
    // this also shows that the button keeps focus through the change.
    await page.keyboard.press('Space');
    await expect(button(page, 'Tapped 2')).toBeVisible();
  });

  await test.step('the arrow keys move along the tabs, Space and Enter choose', async () => {
    const controls = page.getByRole('tab', { name: 'Controls' });
    await controls.focus();
    // Moving along the header tabs also selects, with no further key. ArrowRight goes from
    // "Controls" to "Shapes", End jumps to the last tab, "Sheets", and one more ArrowRight wraps
    // round to "Controls".
    await page.keyboard.press('ArrowRight');
    const shapes = page.getByRole('tab', { name: 'Shapes' });
    await expect(shapes).toHaveAttribute('aria-selected', 'true');
    await expect(shapes).toBeFocused();
    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { name: 'Sheets' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.keyboard.press('ArrowRight');
    await expect(controls).toHaveAttribute('aria-selected', 'true');
    await expect(controls).toBeFocused();
    // The controls are measured page by page, since a gallery page that is not open has nothing to
    // measure.
    expect(await smallTargets(page)).toEqual([]);

    const unread = page.getByRole('tab', { name: 'Unread, 4' });
    await page.getByRole('tab', { name: 'Shapes' }).focus();
    await page.keyboard.press('Enter');
    await unread.focus();
    await page.keyboard.press('Space');
    await expect(unread).toHaveAttribute('aria-selected', 'true');
    expect(await smallTargets(page)).toEqual([]);
  });

  await test.step('radios take Space; Escape folds an open choice list', async () => {
    await openPage(page, 'Forms');
    const tablet = page.getByRole('radio', { name: 'Tablet' });
    await tablet.focus();
    await page.keyboard.press('Space');
    await expect(tablet).toHaveAttribute('aria-checked', 'true');

    await button(page, 'Select type').focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Winter Camp')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Winter Camp')).toHaveCount(0);
    // Escape must fold the list and go no further; if it also acted as "back", the gallery's title
    // would be gone.
    await expect(page.getByText('Component Gallery')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  await test.step('Escape closes the menu box', async () => {
    // The previous step left the gallery on "Forms", and the menu button is on "Controls".
    await openPage(page, 'Controls');
    await button(page, 'Show menu').click();
    await expect(page.getByRole('menuitem', { name: 'New Request' })).toBeVisible();
    // The overlay only takes the back action once its fade-in is over.
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem', { name: 'New Request' })).toHaveCount(0);
  });

  await test.step('the month dialog’s year arrows are 24-point targets', async () => {
    await button(page, 'Pick a month').click();
    await expect(page.getByRole('heading', { name: 'Select Month' })).toBeVisible();
    for (const name of ['Previous year', 'Next year']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      // boundingBox gives null for an element that is not visible; the value is then undefined and
      // the comparison fails, so a hidden arrow cannot pass.
      expect(box?.width).toBeGreaterThanOrEqual(24);
      expect(box?.height).toBeGreaterThanOrEqual(24);
    }
  });
});

test('component gallery: more contrast darkens the greys and the pills', async ({ page, app }) => {
  await openGallery(page, app);
  // The blue gradients behind white text (buttons, headers) leave the sky blue for darker blues.
  const skyBlueFills = () =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('*')).filter((node) =>
          getComputedStyle(node).backgroundImage.includes('rgb(32, 170, 226)'),
        ).length,
    );
  // The count before the change gives the later zero its meaning: it shows that the search does
  // find such fills in the normal setting.
  expect(await skyBlueFills()).toBeGreaterThan(0);
  await page.emulateMedia({ contrast: 'more' });
  // The colours change some time after the media setting does, so the count is polled instead of
  // read once.
  await expect.poll(skyBlueFills).toBe(0);
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(skyBlueFills).toBeGreaterThan(0);
  await openPage(page, 'Shapes');
  const pill = page.getByText('IN-PROGRESS', { exact: true });
  const label = page.getByText('Department', { exact: true });
  // The computed colour comes back in rgb() form however the style was written, which is why the
  // expected values are spelled that way.
  const colour = (locator: typeof pill) => locator.evaluate((node) => getComputedStyle(node).color);
  expect([await colour(pill), await colour(label)]).toEqual([
    'rgb(215, 139, 51)',
    'rgb(87, 87, 87)',
  ]);
  // Narrowed to the text inside the tab, as the colour of the label may differ from that of the
  // tab element or its count.
  const unread = page.getByRole('tab', { name: 'Unread, 4' }).getByText('Unread');
  expect(await colour(unread)).toBe('rgb(174, 174, 174)');

  await page.emulateMedia({ contrast: 'more' });
  // Polling the pill waits for the new colours to arrive; the label of the tab is then read just
  // once.
  await expect.poll(() => colour(pill)).toBe('rgb(138, 90, 31)');
  expect(await colour(unread)).toBe('rgb(96, 96, 96)');
  // Keeps the contrast findings of axe-core and turns their selectors into the texts they point
  // at, so a failure lists words a reader can find on screen. Other kinds of finding are dropped
  // here.
  const faintTexts = async () => {
    const findings = await axeViolations(page, { contrast: 'more' });
    const faint = findings
      .filter((finding) => finding.rule === 'color-contrast')
      .flatMap((finding) => finding.targets);
    return Promise.all(faint.map((target) => page.locator(target).first().textContent()));
  };
  expect(await faintTexts(), 'texts below 4.5:1 on the shapes').toEqual([]);
  await openPage(page, 'Forms');
  expect(await faintTexts(), 'texts below 4.5:1 on the forms').toEqual([]);
  // The pill is on "Shapes", so that page has to be open again before its normal colour can be
  // checked.
  await openPage(page, 'Shapes');

  await page.emulateMedia({ contrast: 'no-preference' });
  // Going back to the first colour shows that the setting is followed in both directions, not just
  // picked up once.
  await expect.poll(() => colour(pill)).toBe('rgb(215, 139, 51)');
});
