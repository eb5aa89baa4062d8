/*
 * Takes the work screens through complete journeys in the browser: tasks, payroll, circulars, and
 * attendance with its summary and review pages. A test logs in, opens a screen by route name or
 * through a tile, and waits until focused(app) reports that route before it touches a control.
 * Sheets, pickers and cards lie over a screen without changing the route, so they are followed by
 * their texts and buttons, while the route shows whether the screen beneath has stayed. The checks
 * centre on what enables a button, what survives closing or switching off, and what happens after
 * a delay.
 */
import type { Locator, Page } from '@playwright/test';

import { focused, dayNextMonth, button, settled } from './helpers';
import { axeCheck, expect, test } from './support';

/** Opens a date field's calendar, goes to next month, picks the day and applies it. */
async function pickDay(page: Page, field: string, date: number) {
  // One press of the right arrow has to reach the month of this day, so the calendar must open on
  // the current month.
  const day = await dayNextMonth(page, date);
  await page.getByRole('button', { name: `Choose ${field}` }).click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await page.getByTestId('single-day-calendar.header.rightArrow').click();
  await page.getByTestId(`single-day-calendar.day_${day}`).click();
  // A sheet under the calendar can have an "Apply" of its own, as the tasks filter does. The
  // calendar's comes later in the page, so last() picks that one.
  await page.getByRole('button', { name: 'Apply' }).last().click();
  await expect(page.getByText('Select Date')).toBeHidden();
  // Handed back so that a caller can look for the same text on the field.
  return day;
}

/**
 * Years and months in the picker are both radios, so this serves its two steps.
 */
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('my tasks: the tabs, the filter and the public profile', async ({ page, app, shot }) => {
  // Without a share sheet in this browser, the card goes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.login();
  await app.navigate('taskScreen');
  // Polled, so that the check also holds if the route changes a moment after the call.
  await expect.poll(() => focused(app)).toBe('taskScreen');
  await expect(page.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('IN-PROGRESS')).toHaveCount(3);
  await shot('work-tasks-pending');
  await axeCheck(page, 'my tasks');

  await page.getByRole('tab', { name: 'Completed' }).click();
  await expect(page.getByText('COMPLETED', { exact: true })).toHaveCount(3);
  // toHaveCount counts hidden text too, so the pending cards have to be gone from the page and not
  // just covered.
  await expect(page.getByText('IN-PROGRESS')).toHaveCount(0);
  await shot('work-tasks-completed');
  await page.getByRole('tab', { name: 'All Tasks' }).click();
  // An array checks number and order together: 12 to 17 give SC-240507-0012 to SC-240507-0017, the
  // three pending and three completed tasks in one list.
  await expect(page.getByText(/^SC-240507-00/)).toHaveText(
    [12, 13, 14, 15, 16, 17].map((n) => `SC-240507-00${n}`),
  );
  await shot('work-tasks-all');

  // The filter: "Apply" grey with both switches off; usable but inert once one is on.
  await button(page, 'Filter').click();
  await expect(page.getByText('Filters')).toBeVisible();
  const apply = button(page, 'Apply');
  await expect(apply).toBeDisabled();
  await shot('work-tasks-filter');
  await page.getByRole('switch', { name: 'Date' }).click();
  await expect(apply).toBeEnabled();
  // The start is the 20th and the end the 12th of the same month. The fields accept an end that
  // lies before the start.
  const start = await pickDay(page, 'Start Date', 20);
  const end = await pickDay(page, 'End Date', 12);
  await expect(page.getByText(start)).toBeVisible();
  await expect(page.getByText(end)).toBeVisible();
  await page.getByRole('switch', { name: 'Department' }).click();
  await page.getByRole('checkbox', { name: 'Legal' }).click();
  await expect(page.getByRole('checkbox', { name: 'Legal' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot('work-tasks-filter-both-on');
  await axeCheck(page, 'the tasks filter');
  // Switching the date off hides the two fields but keeps their values: the same start is back
  // once the switch is on again.
  await page.getByRole('switch', { name: 'Date' }).click();
  await expect(page.getByText(start)).toBeHidden();
  await page.getByRole('switch', { name: 'Date' }).click();
  await expect(page.getByText(start)).toBeVisible();
  // "Apply" neither closes the sheet nor narrows the list. The sheet is still there afterwards,
  // and the six cards are counted once Escape has closed it.
  await apply.click();
  await expect(page.getByText('Filters')).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Filters')).toBeHidden();
  await expect(page.getByText(/^SC-240507-00/)).toHaveCount(6);

  // The public profile from an initiator's avatar; its share leaves it open.
  await page.getByRole('button', { name: "Initiator's profile" }).nth(4).click();
  await expect(page.getByText('Personal Data')).toBeVisible();
  await expect(page.getByText('Senior HR Manager')).toBeVisible();
  await shot('work-profile');
  await axeCheck(page, 'the public profile');
  // The section's heading is itself the button that folds it.
  await button(page, 'Personal Data').click();
  await expect(page.getByText('Senior HR Manager')).toBeHidden();
  await shot('work-profile-folded');
  await button(page, 'Share Contact Card').click();
  // Writing to the clipboard takes a moment, so it is read until it fits. Just the beginning is
  // fixed: the caption, a line break, then a web address.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^Share Contact Card\nhttps?:\/\//);
  await expect(page.getByText('Business Card')).toBeVisible();
  await shot('work-profile-shared');
  await button(page, 'Cancel').click();
  await expect(page.getByText('Business Card')).toBeHidden();
  // The profile was a layer over the tasks, so the route has to be the same after it closes.
  expect(await focused(app)).toBe('taskScreen');
});

test('payroll: the worked example MAR-2021, an end before the start, and "Clear"', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await app.navigate('PayrollScreen');
  await expect.poll(() => focused(app)).toBe('PayrollScreen');
  await expect(button(page, 'Submit')).toBeDisabled();
  await shot('work-payroll');

  await button(page, 'Choose Start Month').click();
  await expect(page.getByText('Select Year')).toBeVisible();
  await expect(page.getByText('2018 - 2029')).toBeVisible();
  // A year alone is not enough: "Apply" stays disabled until a month has been chosen too.
  await expect(button(page, 'Apply')).toBeDisabled();
  await shot('work-payroll-years');
  // Years come in pages of twelve. From 2018 - 2029, two pages back give 1994 - 2005; one forward
  // gives 2006 - 2017, and the next brings back the page that holds 2019.
  await button(page, 'Earlier years').click();
  await button(page, 'Earlier years').click();
  await expect(page.getByText('1994 - 2005')).toBeVisible();
  await button(page, 'Later years').click();
  await expect(page.getByText('2006 - 2017')).toBeVisible();
  await button(page, 'Later years').click();
  await choice(page, '2019').click();
  await expect(page.getByText('Select Month')).toBeVisible();
  // The year can still be moved in the month step: 2019 and two presses make 2021.
  await button(page, 'Next year').click();
  await button(page, 'Next year').click();
  await expect(page.getByText('2021', { exact: true })).toBeVisible();
  await choice(page, 'MAR').click();
  await expect(button(page, 'Apply')).toBeEnabled();
  await shot('work-payroll-months');
  await axeCheck(page, 'the month and year picker');
  await button(page, 'Apply').click();
  await expect(page.getByText('Select Month')).toBeHidden();
  await expect(page.getByText('MAR-2021')).toBeVisible();
  // One month of the two is set, which does not enable the button yet.
  await expect(button(page, 'Submit')).toBeDisabled();

  // An end before the start enables the button; it produces nothing.
  await button(page, 'Choose End Month').click();
  // One page back is enough for 2010, because the end field's picker opens on 2018 - 2029 as well,
  // whatever the start field holds.
  await button(page, 'Earlier years').click();
  await choice(page, '2010').click();
  await choice(page, 'JAN').click();
  await button(page, 'Apply').click();
  await expect(page.getByText('JAN-2010')).toBeVisible();
  // The button's name follows its state: "Submit" while a month is missing, "Generate Payslip"
  // once both are set. "Clear" brings the first name back.
  const generate = button(page, 'Generate Payslip');
  await expect(generate).toBeEnabled();
  await shot('work-payroll-both');
  await generate.click();
  await expect(page.getByText('MAR-2021')).toBeVisible();

  // Escape leaves the field as it was.
  await button(page, 'Choose End Month').click();
  // 2024 can be pressed without turning a page although the field holds JAN-2010, so the picker
  // opens on its usual page and not on that of the field's value.
  await choice(page, '2024').click();
  await choice(page, 'DEC').click();
  // Escape is pressed once the picker is at rest, so that the key meets the open dialog and not a
  // change still under way.
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Month')).toBeHidden();
  await expect(page.getByText('JAN-2010')).toBeVisible();

  await button(page, 'Clear').click();
  await expect(page.getByText('MAR-2021')).toBeHidden();
  await expect(page.getByText('JAN-2010')).toBeHidden();
  await expect(button(page, 'Submit')).toBeDisabled();
  await shot('work-payroll-cleared');
});

test('circulars: five cards and the period filter', async ({ page, app, shot }) => {
  await app.login();
  await app.navigate('circularsScreen');
  await expect.poll(() => focused(app)).toBe('circularsScreen');
  // The list fixes both the number of cards and their order, oldest first.
  await expect(page.getByText(/-Mar-2024$/)).toHaveText([
    '03-Mar-2024',
    '05-Mar-2024',
    '07-Mar-2024',
    '10-Mar-2024',
    '12-Mar-2024',
  ]);
  await shot('work-circulars');

  await button(page, 'Filter').click();
  const apply = button(page, 'Apply');
  await expect(apply).toBeDisabled();
  await shot('work-circulars-filter');
  const day = await dayNextMonth(page, 14);
  await button(page, 'Choose End Date').click();
  await page.getByTestId('range-calendar.header.rightArrow').click();
  await page.getByTestId(`range-calendar.day_${day}`).click();
  // The same day pressed twice makes a range of one day: the first press sets its start, the
  // second its end.
  await page.getByTestId(`range-calendar.day_${day}`).click();
  await shot('work-circulars-range');
  await page.getByRole('button', { name: 'Apply' }).last().click();
  await expect(page.getByText('Select Date')).toBeHidden();
  // The calendar was opened from the end field, yet it fills both: the same day shows once as
  // start and once as end.
  await expect(page.getByText(day)).toHaveCount(2);
  await expect(apply).toBeEnabled();
  await shot('work-circulars-filter-filled');
  await axeCheck(page, 'the circulars filter');
  await apply.click();
  await expect(page.getByText('Filters')).toBeVisible();

  await button(page, 'Close').click();
  await expect(page.getByText('Filters')).toBeHidden();
  await button(page, 'Filter').click();
  // Closing drops what was chosen, even after "Apply": the sheet opens empty the next time.
  await expect(page.getByText(day)).toHaveCount(0);
  // A locator is looked up anew at each use, so the one made for the first sheet finds the button
  // of the reopened sheet.
  await expect(apply).toBeDisabled();
});

test('attendance: a leave request, its summary, "Approve" and back after 4 s, then "Reject"', async ({
  page,
  app,
  shot,
}) => {
  // The page's clock runs as usual, and the journey moves it on past the 4 s closes at once.
  await page.clock.install();
  // The clock has to be in place before the app loads, so that the app's timers are set on it and
  // runFor can move them on.
  await app.login();
  await app.navigate('AttendanceScreen');
  await expect.poll(() => focused(app)).toBe('AttendanceScreen');
  await expect(button(page, 'Annual Leave 6')).toBeVisible();
  await shot('work-attendance-leaves');
  await axeCheck(page, 'attendance');
  await page.getByRole('tab', { name: 'Permissions' }).click();
  await expect(button(page, 'Early Out')).toBeVisible();
  await shot('work-attendance-permissions');

  // The permission form: the dim area closes it.
  await button(page, 'Coming In Late').click();
  await expect(button(page, 'Permission type: Permission Type')).toBeVisible();
  await shot('work-permission-form');
  // A click aims at the middle of an element by default, where the sheet could lie on top; a point
  // near the corner meets the dim area itself.
  await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } });
  await expect(button(page, 'Continue')).toBeHidden();

  await page.getByRole('tab', { name: 'Leaves' }).click();
  await button(page, 'Sick Leave 12').click();
  const typeField = button(page, 'Leave type: Select Leaves Type');
  await expect(typeField).toBeVisible();
  const next = button(page, 'Continue');
  await expect(next).toBeDisabled();

  // The type picker answers the keyboard (once the sheet has faded in and holds the focus).
  await settled(page);
  // Focus and Enter stand in for a click, so this fails if the field reacts to the pointer alone.
  await typeField.focus();
  await page.keyboard.press('Enter');
  await expect(typeField).toHaveAttribute('aria-expanded', 'true');
  await shot('work-leave-type-open');
  await button(page, 'Maternity Leave').last().focus();
  await page.keyboard.press('Enter');
  // The field's name includes its value. After the choice, typeField no longer matches anything,
  // so the field has to be looked up under its new name.
  await expect(button(page, 'Leave type: Maternity Leave')).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await button(page, 'Absence Duration: Select Absence Hours').click();
  await button(page, 'Full Day').click();
  await pickDay(page, 'Start Date', 18);
  // Type, duration and start are filled in by now, and the end date alone still holds the button
  // back.
  await expect(next).toBeDisabled();
  await pickDay(page, 'End Date', 11);
  // Enabled before the remarks are written, so they are optional. The end on the 11th also lies
  // before the start on the 18th and is accepted.
  await expect(next).toBeEnabled();
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Back on Monday');
  await shot('work-leave-form-filled');
  await axeCheck(page, 'the leave request');

  await next.click();
  await expect.poll(() => focused(app)).toBe('PermissionScreen');
  await expect(page.getByText('Work From Home')).toBeVisible();
  await shot('work-permission-summary');

  // "Submit": the card goes by itself; the summary stays.
  await button(page, 'Submit').click();
  await expect(page.getByText('You have approved this request.')).toBeVisible();
  await shot('work-permission-approved');
  // The card closes after 4 s by itself, and the clock is not moved on here, so the limit has to
  // be longer than that.
  await expect(page.getByText('You have approved this request.')).toBeHidden({ timeout: 6000 });
  expect(await focused(app)).toBe('PermissionScreen');

  await button(page, 'Edit Details').click();
  await expect.poll(() => focused(app)).toBe('EditPermissionScreen');
  await shot('work-edit-permission');
  await axeCheck(page, 'the permission review');

  // "Approve", the card closed at 1 s: back on the summary at 4 s, once.
  await button(page, 'Approve').click();
  await expect(page.getByText('Approved!')).toBeVisible();
  // Time goes on between these calls as well, so runFor adds to it: at least 1 s has passed here,
  // and the return is still to come.
  await page.clock.runFor(1000);
  await button(page, 'Go back to Homepage').click();
  await expect(page.getByText('Approved!')).toBeHidden();
  // Closing the card by hand must not bring the return forward: the review page stays until the 4
  // s are over.
  expect(await focused(app)).toBe('EditPermissionScreen');
  await expect.poll(() => focused(app), { timeout: 5000 }).toBe('PermissionScreen');
  // Moves well past the moment of the return. A second step back, one from the button and one from
  // the timer, would have left the summary by now.
  await page.clock.runFor(1500);
  expect(await focused(app)).toBe('PermissionScreen');
  await shot('work-back-on-summary');

  // "Reject" stays until closed.
  await button(page, 'Edit Details').click();
  await expect.poll(() => focused(app)).toBe('EditPermissionScreen');
  await button(page, 'Reject').click();
  await expect(page.getByText('You have rejected this request.')).toBeVisible();
  await shot('work-rejected');
  await axeCheck(page, 'the rejection card');
  // Longer than the 4 s after which an approval closes, so a timer on this card would have shown
  // itself.
  await page.clock.runFor(4500);
  await expect(page.getByText('Rejected!')).toBeVisible();
  await button(page, 'Go back to Homepage').click();
  await expect(page.getByText('Rejected!')).toBeHidden();
  expect(await focused(app)).toBe('EditPermissionScreen');

  // Leaving within the 4 s after "Approve": one step back, nothing more.
  await button(page, 'Approve').click();
  await page.clock.runFor(500);
  await button(page, 'Go back to Homepage').click();
  await button(page, 'Go back').click();
  await expect.poll(() => focused(app)).toBe('PermissionScreen');
  // The user left by hand about half a second after "Approve". If the timer were still running, it
  // would fire within this span and take the summary away too.
  await page.clock.runFor(4500);
  expect(await focused(app)).toBe('PermissionScreen');
});

test('the dashboard tiles and the menu row open the work screens', async ({ page, app }) => {
  await app.login();
  // The patterns fix just the start of a name, so a tile is found whatever count follows, as in
  // "Payroll, 5 new".
  for (const [tile, route, title] of [
    [/^Payroll\b/, 'PayrollScreen', 'Payroll'],
    [/^My Tasks\b/, 'taskScreen', 'My Tasks'],
    [/^Circulars\b/, 'circularsScreen', 'Circulars'],
  ] as const) {
    await page.getByRole('button', { name: tile }).click();
    await expect.poll(() => focused(app)).toBe(route);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await button(page, 'Go back').click();
    // The next tile can be pressed once the dashboard is in front again, so the loop waits for it.
    await expect.poll(() => focused(app)).toBe('HomeScreen');
  }
  await page.getByRole('tab', { name: 'Menu' }).click();
  await button(page, 'My Tasks').click();
  // Opened from the menu, the screen has to lie on Menu's stack and not on Home's. arrayContaining
  // leaves the rest of the path and its order open.
  await expect
    .poll(() => app.focusedPath())
    .toEqual(expect.arrayContaining(['Menu', 'taskScreen']));
  await expect(page.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
});

test('at 320 by 568 every sheet keeps its foot in view and scrolls its body', async ({
  page,
  app,
  shot,
}) => {
  // Set before the login, so that the app is laid out for the small window from its first screen
  // on.
  await page.setViewportSize({ width: 320, height: 568 });
  await app.login();

  /** The sheet's main button and text action are on screen; its last field can be scrolled to. */
  async function fits(main: string, text: string, last: Locator) {
    await expect(button(page, main)).toBeInViewport();
    await expect(button(page, text)).toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // Asked again after scrolling: the button has to stay in place while the body moves. If the
    // foot scrolled with the body, it could pass the first check and fail this one.
    await expect(button(page, main)).toBeInViewport();
  }

  await app.navigate('taskScreen');
  await expect.poll(() => focused(app)).toBe('taskScreen');
  await button(page, 'Filter').click();
  // With both switches on, the sheet shows its dates and its departments together, which makes the
  // body long enough to test the scrolling.
  await page.getByRole('switch', { name: 'Date' }).click();
  await page.getByRole('switch', { name: 'Department' }).click();
  await shot('work-small-tasks-filter');
  await fits('Apply', 'Close', page.getByRole('checkbox').last());
  await button(page, 'Close').click();
  await page.getByRole('button', { name: "Initiator's profile" }).first().click();
  await shot('work-small-profile');
  await fits(
    'Share Contact Card',
    'Cancel',
    page.getByText('INFORMATION TECHNOLOGY', { exact: true }),
  );
  await button(page, 'Cancel').click();

  await app.navigate('PayrollScreen');
  await expect.poll(() => focused(app)).toBe('PayrollScreen');
  // Looked for without scrolling first, so the payroll form has to fit this window as it stands.
  await expect(button(page, 'Clear')).toBeInViewport();
  await button(page, 'Choose Start Month').click();
  await fits('Apply', 'Close', choice(page, '2029'));
  // Choosing a year swaps the body for the months, so the same sheet is measured twice, by its
  // last year and by its last month.
  await choice(page, '2019').click();
  await shot('work-small-months');
  await fits('Apply', 'Close', choice(page, 'DEC'));
  await button(page, 'Close').click();

  await app.navigate('AttendanceScreen');
  await expect.poll(() => focused(app)).toBe('AttendanceScreen');
  await button(page, 'Sick Leave 12').click();
  await shot('work-small-leave');
  await fits('Continue', 'Close', page.getByRole('textbox', { name: 'Remarks' }));
  await button(page, 'Choose Start Date').click();
  await shot('work-small-leave-calendar');
  await expect(page.getByRole('button', { name: 'Apply' }).last()).toBeInViewport();
  // Two "Close" buttons are there, the sheet's and the calendar's over it. last() takes the
  // calendar's; the next "Close" then belongs to the sheet.
  await button(page, 'Close').last().click();
  await expect(page.getByText('Select Date')).toBeHidden();
  await button(page, 'Close').click();
  await page.getByRole('tab', { name: 'Permissions' }).click();
  await button(page, 'Early Out').click();
  await fits('Continue', 'Close', page.getByRole('textbox', { name: 'Remarks' }));
  await button(page, 'Close').click();

  await app.navigate('PermissionScreen');
  await expect.poll(() => focused(app)).toBe('PermissionScreen');
  // This is a page and not a sheet, so its button may start below the edge, as long as it can be
  // scrolled to.
  await button(page, 'Edit Details').scrollIntoViewIfNeeded();
  await expect(button(page, 'Edit Details')).toBeInViewport();
  await button(page, 'Edit Details').click();
  await expect.poll(() => focused(app)).toBe('EditPermissionScreen');
  await button(page, 'Reject').scrollIntoViewIfNeeded();
  await expect(button(page, 'Reject')).toBeInViewport();
});

// Escape on an open choice list folds the list and leaves the sheet open.
test('Escape on an open choice list in the leave sheet folds the list only', async ({
  page,
  app,
}) => {
  await app.login();
  await app.navigate('AttendanceScreen');
  await expect.poll(() => focused(app)).toBe('AttendanceScreen');
  await button(page, 'Sick Leave 12').click();
  const typeField = button(page, 'Leave type: Select Leaves Type');
  await expect(typeField).toBeVisible();
  // The key test needs a sheet at rest: a press during the fade-in could meet it before it holds
  // the focus.
  await settled(page);
  await typeField.click();
  await expect(typeField).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Escape');
  // Nothing was chosen, so the field keeps its name and the same locator still finds it. The
  // visible "Continue" then shows that Escape did not reach the sheet.
  await expect(typeField).toHaveAttribute('aria-expanded', 'false', { timeout: 2000 });
  await expect(button(page, 'Continue')).toBeVisible({ timeout: 2000 });
});
