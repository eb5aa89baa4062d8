/*
 * Walks a signed-in user through the calendar, its event forms, its camp requests and its dialogs
 * in a real browser, taking screenshots and running accessibility checks at the main stops. Tests
 * that start from the calendar enter through one shared helper, and both event forms are completed
 * by another, so a change to a label or a dialog is mended in one place. After a tap that
 * navigates, the focused route is polled until it has the expected name, because a screen change
 * ends some time after the click returns. Later groups repeat the dialogs at 320 by 568 and make
 * the calendar's script fail on purpose to see it recover.
 */
import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';

import { focused, inWindow, settled } from './helpers';
import { axeCheck, expect, test, type AppDriver } from './support';

// The picked times are written in the device's locale: fix it so that the fields read alike.
test.use({ locale: 'en-US' });

const BANNER = join(__dirname, '..', 'src', 'assets', 'images', 'bgImage.png');

/** A "yyyy-MM-dd" day of the month shown, on the browser's own calendar. */
async function dayThisMonth(page: Page, date: number) {
  // Runs in the page, so the browser's clock and time zone decide the month, not those of the test
  // process. The callback is serialised and cannot see outer variables, hence the day is passed in
  // as an argument.
  return page.evaluate((day) => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from zero, so one is added: day 10 in March 2027 gives "2027-03-10", the
    // form used in the calendar's test ids.
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
  }, date);
}

/**
 * Expects `to` to be the route directly beneath the current one, and returns only once it has the
 * focus, so the caller can act on it at once.
 */
async function goBack(page: Page, app: AppDriver, to: string) {
  // A click on a locator that matches several elements is an error in Playwright, so the last
  // match in document order is taken when more than one screen holds such a button.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect.poll(() => focused(app)).toBe(to);
}

/**
 * Starts from a signed-out app and ends on the calendar with its tabs drawn, so callers can pick a
 * tab straight away.
 */
async function openCalendar(page: Page, app: AppDriver) {
  await app.login();
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect.poll(() => focused(app)).toBe('CalendarScreen');
  await expect(page.getByRole('tab', { name: 'My Calendar' })).toBeVisible();
}

/** Fills every required entry of the event form but the photo. */
async function fillForm(page: Page, shot: (name: string) => Promise<void>) {
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Desert Camp');
  await page.getByRole('textbox', { name: 'Description' }).fill('A night under the stars.');
  await page.getByRole('button', { name: 'Choose Date' }).click();
  // The day picked below lies in the following month, so the grid must be stepped once before that
  // day can be tapped. The 12th of next month is in the future whatever day the test runs.
  await page.getByTestId('single-day-calendar.header.rightArrow').click();
  const next = await page.evaluate(() => {
    const now = new Date();
    // The constructor carries an overflowing month into the next year: in December 2026 the month
    // index is 12, which gives 2027-01-12.
    const day = new Date(now.getFullYear(), now.getMonth() + 1, 12);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
  await page.getByTestId(`single-day-calendar.day_${next}`).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The field shows the day in the same "yyyy-MM-dd" form as the test id, so one string serves
  // both the tap and the check.
  await expect(page.getByText(next)).toBeVisible();
  // Let the date dialog finish fading out before the next one opens.
  await settled(page);

  // A time through the browser's time dialog: typed, then Enter.
  await page.getByRole('button', { name: 'Start Time' }).click();
  await expect(page.getByText('Select Time')).toBeVisible();
  // The exact match matters: labels match by substring otherwise, and "Time" would also be found
  // in "Start Time" and "End Time".
  const time = page.getByLabel('Time', { exact: true });
  // The entry takes a 24-hour value, while the form writes it back in the en-US manner, as "09:30
  // AM".
  await time.fill('09:30');
  await time.press('Enter');
  await expect(page.getByText('09:30 AM')).toBeVisible();
  // Escape dismisses the dialog and leaves the field as it was.
  await page.getByRole('button', { name: 'End Time' }).click();
  await shot('event-time-dialog');
  await axeCheck(page, 'the time dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Time')).toHaveCount(0);
  // Matched exactly, so the button must still be named "End Time" and nothing more after the
  // dialog was dismissed.
  await expect(page.getByRole('button', { name: 'End Time', exact: true })).toBeVisible();
  await settled(page);
  // An end before the start is taken as it is; "Apply" this time.
  await page.getByRole('button', { name: 'End Time' }).click();
  // 08:05 lies before the 09:30 start chosen above, and the form is expected to show it all the
  // same.
  await page.getByLabel('Time', { exact: true }).fill('08:05');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('08:05 AM')).toBeVisible();

  // These entries complete what both forms share; the test that creates a request picks the
  // reservation type itself once this returns.
  await page.getByRole('textbox', { name: 'Location' }).fill('Zorvik Dunes');
  await page.getByRole('textbox', { name: 'No. of Attendees' }).fill('12');
}

test('the calendar: each tab, its cards and pages, the birthdays date picker', async ({
  page,
  app,
  shot,
}) => {
  await openCalendar(page, app);
  // The heading's date is fixed, while the month grid below follows the browser's clock, so the
  // two need not show the same month.
  await expect(page.getByText('November 19, 2024')).toBeVisible();
  await expect(page.getByText('Tuesday')).toBeVisible();
  await expect(page.getByTestId('calendar-month')).toBeVisible();
  await shot('calendar-my-calendar');

  // A day tapped is selected; the heading and the cards stay.
  const tenth = await dayThisMonth(page, 10);
  // The 10th exists in every month, so this tap works on any date of the run without leaving the
  // month first shown.
  await page.getByTestId(`calendar-month.day_${tenth}`).click();
  await expect(page.getByText('November 19, 2024')).toBeVisible();
  await shot('calendar-day-selected');
  await axeCheck(page, 'the agenda with a day selected');

  // Both cards lead to a page with the same texts, so one set of checks serves for each. The
  // return at the end of a pass is needed for the next card to be found.
  for (const card of ['Zorvik Annual Social Gathering', 'Birthday’s Party']) {
    await page.getByRole('button', { name: card }).click();
    await expect.poll(() => focused(app)).toBe('CompanyEventDetail');
    // "Company Events" is also the name of a calendar tab, so hidden matches are filtered out to
    // leave the text of the page on top.
    await expect(
      page.getByText('Company Events', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByText('Hiking Day', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await shot('company-event');
    await axeCheck(page, 'the company event page');
    await goBack(page, app, 'CalendarScreen');
  }

  // The company events card does nothing.
  await page.getByRole('tab', { name: 'Company Events' }).click();
  await expect(page.getByText('Friday')).toBeVisible();
  await page.getByRole('button', { name: 'Hiking Day' }).click();
  // Waiting comes first because the calendar is already focused: a check made at once would pass
  // even if the tap had started a navigation.
  await settled(page);
  expect(await focused(app)).toBe('CalendarScreen');
  await shot('calendar-company-events');
  await axeCheck(page, 'the company events');

  await page.getByRole('tab', { name: 'Camp Reservations' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await shot('calendar-camp-reservations');
  await axeCheck(page, 'the camp reservations');
  await page.getByRole('button', { name: 'Camp Day' }).click();
  await expect.poll(() => focused(app)).toBe('CampReservationsDetailScreen');
  await expect(page.getByText('Winter Camp')).toBeVisible();
  await shot('camp-reservation');
  await axeCheck(page, 'the camp reservation page');
  await goBack(page, app, 'CalendarScreen');

  await page.getByRole('tab', { name: 'Birthdays' }).click();
  await expect(page.getByTestId('calendar-month')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mail' })).toHaveCount(3);
  // The menu belongs to the camp reservations tab, where it was seen above; here it must be gone.
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await shot('calendar-birthdays');
  await axeCheck(page, 'the birthdays');
  await page.getByRole('button', { name: 'Choose date' }).click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await shot('calendar-birthdays-picker');
  await axeCheck(page, 'the birthdays date picker');
  await page.getByTestId('single-day-calendar.header.rightArrow').click();
  // Matches day cells by prefix, so no date has to be worked out. Elements whose id ends in
  // ".text" are left out, since counting each day twice would make index 3 fall on the second day
  // instead of the fourth.
  await page
    .locator('[data-testid^="single-day-calendar.day_"]:not([data-testid$=".text"])')
    .nth(3)
    .click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Select Date')).toHaveCount(0);
  // Applying another day closes the dialog, yet the date on the tab stays as it was.
  await expect(page.getByText('November 15, 2024')).toBeVisible();
});

test('camp page → "Edit Event" → "Save Changes" → "Submitted!"', async ({ page, app, shot }) => {
  await openCalendar(page, app);
  await page.getByRole('tab', { name: 'Camp Reservations' }).click();
  await page.getByRole('button', { name: 'Camp Day' }).click();
  await page.getByRole('button', { name: 'Edit Event' }).click();
  await expect.poll(() => focused(app)).toBe('EditEventDetailScreen');
  const save = page.getByRole('button', { name: 'Save Changes' });
  await expect(save).toBeDisabled();
  // The form opens blank, not filled with the values of the camp it was opened from, which is why
  // the save button starts disabled.
  await expect(page.getByRole('textbox', { name: 'Event Name' })).toHaveValue('');
  await shot('edit-event-empty');
  await axeCheck(page, 'the event form');

  // Both waits are set up before the click and awaited after it. Begun later they could miss the
  // event, and awaited here they would block before the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  const details = page.waitForEvent('console', (line) =>
    line.text().startsWith('Selected file details:'),
  );
  await page.getByRole('button', { name: 'Upload a file' }).click();
  await (await chooser).setFiles(BANNER);
  await expect(page.getByText('bgImage.png')).toBeVisible();
  // The line gives the picked item's details: its address and kind, not the picture itself.
  const logged = (await details).text();
  expect(logged).toContain('mimeType: image/png');
  // An image embedded as base64 text would make the line very long, so the length limit tells a
  // short address from the content itself.
  expect(logged.length).toBeLessThan(1000);
  await fillForm(page, shot);
  // Enabled only now that the photo and the other required entries are all present.
  await expect(save).toBeEnabled();
  await shot('edit-event-filled');
  await save.click();
  await expect(page.getByText('Submitted!')).toBeVisible();
  await shot('edit-event-submitted');
  await axeCheck(page, 'the confirmation');
  await page.getByRole('button', { name: 'Go back to Homepage' }).click();
  await expect(page.getByText('Submitted!')).toHaveCount(0);
  // Leaving the confirmation uncovers the same form with its entries kept; "Desert Camp" is the
  // name typed by fillForm.
  await expect(page.getByRole('textbox', { name: 'Event Name' })).toHaveValue('Desert Camp');
  // Landing on the camp page shows that the form was still the top screen, despite the wording of
  // the button that closed the confirmation.
  await goBack(page, app, 'CampReservationsDetailScreen');
});

test('"Camp Reservations" menu → "New Request" → the form filled, "Submit" enabled', async ({
  page,
  app,
  shot,
}) => {
  await openCalendar(page, app);
  await page.getByRole('tab', { name: 'Camp Reservations' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'New Request' })).toBeVisible();
  await shot('calendar-menu');
  await axeCheck(page, 'the calendar menu');
  // A tap beside the box closes it.
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 40, y: 600 } });
  await expect(page.getByRole('menuitem', { name: 'New Request' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'New Request' }).click();
  await expect.poll(() => focused(app)).toBe('CreateEventScreen');
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await shot('create-event-empty');

  // Picking a photo, then cancelling a second pick, keeps the first one.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload a file' }).click();
  await (await chooser).setFiles(BANNER);
  await expect(page.getByText('bgImage.png')).toBeVisible();
  // A wait for an event resolves once, so the second pick needs a new one.
  const again = page.waitForEvent('filechooser');
  // This message signals that the app has dealt with the cancelled pick. Without waiting for it,
  // the file name check below could pass before the cancel had any effect.
  const noFile = page.waitForEvent('console', (line) => line.text() === 'No file selected');
  await page.getByRole('button', { name: 'Upload a file' }).click();
  // An empty list stands for a chooser closed without a choice.
  await (await again).setFiles([]);
  await noFile;
  await expect(page.getByText('bgImage.png')).toBeVisible();
  await fillForm(page, shot);
  // The button's accessible name joins the label to its current value, so this name is valid only
  // until a type is chosen.
  await page.getByRole('button', { name: 'Reservation Type: Select type' }).click();
  await page.getByRole('button', { name: 'Summer Camp' }).click();
  await expect(submit).toBeEnabled();
  await shot('create-event-filled');
  await axeCheck(page, 'the filled form');

  // Removing the photo disables the button again.
  await page.getByRole('button', { name: 'Remove file' }).click();
  // The other entries are still filled in, so the photo alone accounts for the change.
  await expect(submit).toBeDisabled();
  await expect(page.getByText('bgImage.png')).toHaveCount(0);
  await shot('create-event-photo-removed');

  await goBack(page, app, 'CalendarScreen');
  // Coming back must not show the menu still open, and the tab chosen earlier must still be the
  // selected one.
  await expect(page.getByRole('menuitem', { name: 'New Request' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Camp Reservations' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the pending camp requests and their preview', async ({ page, app, shot }) => {
  await openCalendar(page, app);
  await page.getByRole('tab', { name: 'Camp Reservations' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Pending Requests' }).click();
  await expect.poll(() => focused(app)).toBe('EventPendingRequestScreen');
  await expect(page.getByText('PENDING', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await shot('pending-requests');
  await axeCheck(page, 'the pending requests');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Approved' }).click();
  // Choosing an entry neither closes the menu nor filters the list: the entry stays visible and
  // the three pending marks remain.
  await expect(page.getByRole('menuitem', { name: 'Approved' })).toBeVisible();
  await expect(page.getByText('PENDING', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await shot('pending-requests-menu');
  await axeCheck(page, 'the pending requests menu');
  // The point is measured from the top-left corner of the backdrop and falls beside the menu box.
  // It needs a window taller than 600 pixels, so it does not suit the 568-pixel tests.
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 40, y: 600 } });
  await expect(page.getByRole('menuitem', { name: 'Approved' })).toHaveCount(0);

  // By keys: Enter opens the menu, Tab reaches its entries, Escape closes it.
  await settled(page);
  // Focus is set without a click, so that Enter alone is what opens the menu.
  await page.getByRole('button', { name: 'Menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Rejected' })).toBeVisible();
  await settled(page);
  // Each attempt presses Tab once and then reads the focused element's label, so the polling
  // itself moves the focus along. The number of stops before "Rejected" does not matter, and a
  // focus that never gets there ends in a timeout.
  await expect
    .poll(async () => {
      await page.keyboard.press('Tab');
      return page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    })
    .toBe('Rejected');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Rejected' })).toHaveCount(0);

  for (const name of ['International Hiking Day', 'Mega Event for HR Department']) {
    await page.getByRole('button', { name }).click();
    await expect.poll(() => focused(app)).toBe('EventDetailPreviewScreen');
    await expect(page.getByText('No. of Attendees')).toBeVisible();
    // A pending request is shown for reading only, unlike the camp page, which offers editing.
    await expect(page.getByRole('button', { name: 'Edit Event' })).toHaveCount(0);
    await shot('event-preview');
    await axeCheck(page, 'the preview');
    await goBack(page, app, 'EventPendingRequestScreen');
  }
});

test('at 320 by 568: the calendar, its menu, the form to its last field, the dialogs', async ({
  page,
  app,
  shot,
}) => {
  // Set before signing in, so that every screen of this test is laid out at the small size from
  // the start.
  await page.setViewportSize({ width: 320, height: 568 });
  await openCalendar(page, app);
  await shot('small-calendar-agenda');
  await page.getByRole('tab', { name: 'Camp Reservations' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  // By default any visible part satisfies this check; the stricter shownWhole below is used where
  // an element must not be cut.
  await expect(page.getByRole('menuitem', { name: 'Pending Requests' })).toBeInViewport();
  await shot('small-calendar-menu');
  await page.getByRole('menuitem', { name: 'New Request' }).click();
  await expect.poll(() => focused(app)).toBe('CreateEventScreen');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Delete' })).toBeInViewport();
  await page.getByRole('button', { name: 'Choose Date' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Close' })).toBeInViewport();
  await shot('small-event-date');
  await page.getByRole('button', { name: 'Close' }).click();
  // The closing dialog has to finish before the next one opens, since both have a "Close" button.
  await settled(page);
  await page.getByRole('button', { name: 'Start Time' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeInViewport();
  await shot('small-event-time');
  await page.getByRole('button', { name: 'Close' }).click();
  const audience = page.getByRole('button', { name: 'Audience: Select audience' });
  await audience.scrollIntoViewIfNeeded();
  await audience.click();
  await page.getByRole('button', { name: 'Adults' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Adults' })).toBeInViewport();
  await shot('small-event-audience');
  await goBack(page, app, 'CalendarScreen');
  // The camp reservations tab is still selected after the return, so its card can be tapped
  // directly.
  await page.getByRole('button', { name: 'Camp Day' }).click();
  await expect(page.getByRole('button', { name: 'Edit Event' })).toBeInViewport();
  await page.getByText('Audience', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('Attendees', { exact: true })).toBeInViewport();
  await shot('small-camp-reservation');
});

/** Steps the month calendar `calendar` to the month headed `title` ("January 2027"). */
async function showMonth(page: Page, calendar: string, title: string) {
  const heading = page.getByTestId(`${calendar}.header.title`);
  // Adding a day makes the heading a full date, "January 2027 1", which the engine reads as the
  // first of that month and which can be compared with other months.
  const target = new Date(`${title} 1`);
  // The limit of 48 steps covers four years either way and keeps the loop from running for ever; a
  // month out of reach then fails at the final check.
  for (let step = 0; step < 48 && (await heading.textContent()) !== title; step += 1) {
    // The direction is worked out anew for each step: from "November 2026" it goes right twice to
    // reach January 2027, and a step too far would be undone by the left arrow.
    const shown = new Date(`${await heading.textContent()} 1`);
    const arrow = shown < target ? 'rightArrow' : 'leftArrow';
    await page.getByTestId(`${calendar}.header.${arrow}`).click();
  }
  await expect(heading).toHaveText(title);
}

/**
 * Whether the element is wholly in the window and drawn on top at its centre and its corners:
 * not cut by a scrolling sheet, nor covered by the sheet's foot.
 */
async function shownWhole(target: Locator) {
  // Must come first, because elementFromPoint gives null for a point outside the window.
  if (!(await inWindow(target))) return false;
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Moves the corner points inside the box, as its right and bottom edges already belong to
    // whatever lies next to it. A 40 by 40 box at left 10, top 20 is probed at (30, 40), (12, 22)
    // and (48, 58).
    const inset = 2;
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.bottom - inset],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      // The topmost element may be the target, something inside it such as a day's text, or a
      // container around it, as at a rounded corner. An unrelated element drawn over it, like a
      // sheet's foot, fails the point.
      return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
    });
  });
}

test.describe('at 320 by 568', () => {
  // Applied when the page is created, so no resize happens within these tests.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the date dialogs show a whole six-week month (January 2027), "Apply" and "Close"', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    // January 2027 begins on a Friday. With weeks starting on Sunday, the 1st and 2nd fill the
    // first row, the 3rd opens the second, the 30th closes the fifth and the 31st stands alone in
    // the sixth, so these days mark the grid's outer edges.
    const sixWeeks = ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-30', '2027-01-31'];

    // The single-day dialog, from the event form.
    await app.navigate('CreateEventScreen');
    await expect.poll(() => focused(app)).toBe('CreateEventScreen');
    await page.getByRole('button', { name: 'Choose Date' }).click();
    await showMonth(page, 'single-day-calendar', 'January 2027');
    for (const day of sixWeeks) {
      // Polled because the dialog may still be moving into place when it is first measured.
      await expect
        .poll(() => shownWhole(page.getByTestId(`single-day-calendar.day_${day}`)))
        .toBe(true);
    }
    for (const name of ['Apply', 'Close']) {
      await expect.poll(() => shownWhole(page.getByRole('button', { name }))).toBe(true);
    }
    await shot('small-date-dialog-six-weeks');
    // The last week's day is taken as it is drawn.
    await page.getByTestId('single-day-calendar.day_2027-01-31').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('2027-01-31')).toBeVisible();

    // The period dialog, from the gallery.
    await app.navigate('ComponentGallery');
    await page.getByText('Date dialogs').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Choose Start Date' }).click();
    // The period dialog has its own test id prefix but the same header parts, so the same stepping
    // helper works for it.
    await showMonth(page, 'range-calendar', 'January 2027');
    for (const day of sixWeeks) {
      await expect.poll(() => shownWhole(page.getByTestId(`range-calendar.day_${day}`))).toBe(true);
    }
    for (const name of ['Apply', 'Close']) {
      await expect.poll(() => shownWhole(page.getByRole('button', { name }))).toBe(true);
    }
    await shot('small-range-dialog-six-weeks');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Select Date', { exact: true })).toHaveCount(0);
  });

  test('the event form shows a picked time whole, with its day half; the time dialog is 24-hour', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    await app.navigate('CreateEventScreen');
    await expect.poll(() => focused(app)).toBe('CreateEventScreen');
    // Typed in 24-hour form and shown in 12-hour form: 22:15 less 12 hours reads "10:15 PM". One
    // time from each half of the day covers both endings.
    for (const [field, typed, shown] of [
      ['Start Time', '10:45', '10:45 AM'],
      ['End Time', '22:15', '10:15 PM'],
    ] as const) {
      await page.getByRole('button', { name: field, exact: true }).click();
      const time = page.getByLabel('Time', { exact: true });
      // Hours and minutes in 24-hour form, whatever the browser's language.
      await expect(time).toHaveValue(/^([01]\d|2[0-3]):[0-5]\d$/);
      await expect(time).toHaveAttribute('placeholder', 'HH:MM');
      await time.fill(typed);
      if (field === 'End Time') await shot('small-event-time-24-hour');
      await time.press('Enter');
      await expect(page.getByText('Select Time')).toHaveCount(0);
      const value = page.getByText(shown, { exact: true });
      await expect(value).toBeVisible();
      // Not cut short with an ellipsis: the whole text fits its box.
      expect(await value.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
    }
    await shot('small-event-times');
  });
});

test.describe('the month calendar when its code fails to load', () => {
  // Each aborted request makes the browser log this line, so it is declared as expected; the
  // anchors admit that exact message and nothing longer.
  test.use({ expectedConsole: [/^error: Failed to load resource: net::ERR_FAILED$/] });

  test('fails once, says so with "Try again", and recovers when asked again', async ({
    page,
    app,
    shot,
  }) => {
    // The chunk fails until "Try again": the dashboard's prefetch must not absorb the failure.
    let failing = true;
    let asked = 0;
    // Installed before signing in, as the dashboard already asks for the script. The pattern
    // allows for any suffix between the name and the extension.
    await page.route(/\/calendarControl-[^/]*\.js$/, (route) => {
      asked += 1;
      // The flag is read at each request, so changing it later lets the next one through without
      // replacing the handler.
      return failing ? route.abort('failed') : route.continue();
    });
    await app.login();
    // The dashboard's prefetch asks for it first, while no calendar shows.
    await expect.poll(() => asked).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await expect.poll(() => focused(app)).toBe('CalendarScreen');
    const failed = page.getByText('The calendar could not be loaded.');
    await expect(failed).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'could not be loaded' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Only the month grid is replaced by the message; the agenda around it stays usable.
    await expect(page.getByText('November 19, 2024')).toBeVisible();
    await shot('calendar-load-failed');
    // Asked for by the prefetch, by the idle warm-up of the tiles' screens when it comes before
    // the tap (a failed attempt is not kept), and by the calendar; and not again by itself.
    const afterFailure = asked;
    expect(afterFailure).toBeGreaterThanOrEqual(2);
    expect(afterFailure).toBeLessThanOrEqual(3);
    await page.getByRole('tab', { name: 'Company Events' }).click();
    await expect(page.getByText('Friday')).toBeVisible();
    await expect(failed).toBeVisible();
    // Changing tabs keeps the failure on show and sends no new request, so a retry is left to the
    // user.
    expect(asked).toBe(afterFailure);

    // Cleared before the tap, since the request follows from it at once.
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('calendar-month.header.title')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // One tap makes exactly one request: if three had been counted before, the total is now four.
    expect(asked).toBe(afterFailure + 1);
    await shot('calendar-load-recovered');
    await page.getByRole('tab', { name: 'My Calendar' }).click();
    await expect(page.getByTestId('calendar-month.header.title')).toBeVisible();
    // Once loaded, the script is reused when the tab changes, so the count stays put.
    expect(asked).toBe(afterFailure + 1);
  });
});
