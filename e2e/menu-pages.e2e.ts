/*
 * Drives the menu tab and the pages behind it in a real browser: navigation, dialogs, sharing,
 * feedback, keyboard use and small windows. Each journey logs in and opens the menu first, by
 * itself or through openBusinessCard. For the QR codes, a screenshot is decoded to text, the text
 * is split into vCard properties, and expectCardCode compares these with what cardProperties or
 * personalProperties builds. Those expected values are worked out here from the profile record and
 * fixed lines rather than through toVCard, which serves one exact string comparison. Many checks
 * that something is hidden pass at once on a page not yet drawn, so the order of the waits before
 * them matters.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { labelValue } from '../src/data/format';
import { profile } from '../src/data/profile';
import { toVCard } from '../src/screens/menu/vcard';
import { focused, settled } from './helpers';
import { axeCheck, expect, test, type AppDriver } from './support';

/** The personal record as the business card shows it. */
const personalData = profile.personalData.map(labelValue);

/**
 * The second line of the copied text and the url given to the share sheet; both share journeys
 * compare against it.
 */
const PORTAL_URL = 'https://portal.zorvik.example';
/**
 * The sheet's height is judged against this: 844 × 0.9 = 759.6 unfolded, and under 739.6 folded.
 * The journey that uses it sets no viewport of its own, so the number has to match the window
 * height the tests run with by default.
 */
const WINDOW_HEIGHT = 844;

/** Whether the notice is drawn over everything at its middle (an open dialog included). */
async function noticeOnTop(page: Page): Promise<boolean> {
  // The callback runs inside the page, so it can use only what it is handed and the page's own
  // globals.
  return page.getByRole('status').evaluate((status) => {
    const pill = status.firstElementChild;
    const layer = status.parentElement;
    // With no notice content drawn there is nothing to look for, and the answer is no rather than
    // an error.
    if (!pill || !layer) return false;
    const box = pill.getBoundingClientRect();
    // The notice lets touches through; for this one look it takes them, to be found.
    layer.style.pointerEvents = 'auto';
    // Gives the topmost element at the middle of the notice. An open dialog lying over it would be
    // returned instead, and the check would then be false.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // Put back before the result returns, in the same uninterrupted run, so no later click of the
    // journey can land on the layer.
    layer.style.pointerEvents = 'none';
    // The hit may be the text inside the notice or the notice itself; contains is true for both.
    return hit !== null && pill.contains(hit);
  });
}

/**
 * Waits for the heading before returning, so the caller's next click meets a drawn menu.
 */
async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByText('Main Menu')).toBeVisible();
}

/** The text a drawn QR code stands for, read from the pixels on screen. */
async function decodeQR(code: Locator): Promise<string | undefined> {
  // The screenshot is in device pixels, so at a scale factor above 1 the image is larger than the
  // element's CSS box. Width and height are therefore taken from the PNG, not from the box.
  const png = PNG.sync.read(await code.screenshot());
  // jsQR expects four bytes (red, green, blue, alpha) to a pixel in a clamped array, which is how
  // pngjs lays out its data.
  const result = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // jsQR gives null when it finds no code; that becomes undefined here, which callers can poll on
  // or reject with a clear message.
  return result?.data;
}

/**
 * Ends with the sheet open over the digital card. A script registered with addInitScript runs only
 * in documents loaded after it, so a test that replaces a browser function must register it before
 * calling this.
 */
async function openBusinessCard(page: Page, app: AppDriver) {
  await app.login();
  await openMenu(page);
  await page.getByRole('button', { name: 'Digital card', exact: true }).click();
  await expect(page.getByText('ID #548908')).toBeVisible();
  await page.getByRole('button', { name: 'QR Business Card' }).click();
  await expect(page.getByRole('button', { name: 'Share Contact Card' })).toBeVisible();
}

test('the menu opens each of its pages, and each goes back', async ({ page, app, shot }) => {
  await app.login();
  await openMenu(page);

  // Each row holds the menu entry's name, the route it must open and the title that page must
  // show; entry and title often differ.
  const pages: [string, string, string][] = [
    ['Show Favorites', 'favoritesScreen', 'Favorites'],
    ['Personal Information', 'profileScreen', 'Profile'],
    ['Digital card', 'digitalCardScreen', 'Digital Card'],
    ['About Zorvik One v0.1', 'aboutScreen', 'About Zorvik One'],
    ['User Guide', 'userGuideScreen', 'User Guides'],
    ['Feedback', 'feedbackScreen', 'Feedback'],
    ['Terms & Conditions', 'termsAndConditionScreen', 'Terms and Conditions'],
    ['Privacy Policy', 'privacyPolicyScreen', 'Privacy Policy'],
  ];
  for (const [index, [entry, route, title]] of pages.entries()) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    // Polled, since the route may change only some time after the click.
    await expect.poll(() => focused(app), entry).toBe(route);
    // The same words can also stand on the menu underneath, as "Feedback" does, so the last match
    // in document order is taken.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await shot(`menu-page-${route}`);
    await axeCheck(page, route);
    // The two ways back take turns: rows 0, 2, 4 and 6 use the button, rows 1, 3, 5 and 7 the back
    // action. Adding a row in the middle changes which way the later pages are closed.
    if (index % 2 === 0) await page.getByRole('button', { name: 'Go back' }).click();
    else expect(await app.back()).toBe(true);
    await expect.poll(() => focused(app), `back from ${route}`).toBe('Menu');
  }

  // The profile and the digital card are also on the Home tab's stack.
  await page.getByRole('tab', { name: 'Home' }).click();
  for (const [entry, route] of [
    ['Profile', 'profileScreen'],
    ['Digital card', 'digitalCardScreen'],
  ] as const) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    // The whole path is compared, not just the route's name: both pages exist under the Menu tab
    // too, and only the path shows that Home's own stack opened them.
    await expect.poll(() => app.focusedPath()).toEqual(['TabNavigator', 'Home', route]);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focused(app)).toBe('HomeScreen');
  }
});

test('favourites: each switch alone, and all off at the next visit', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await openMenu(page);
  await page.getByRole('button', { name: 'Show Favorites' }).click();
  const switches = page.getByRole('switch');
  // The list must be complete before any switch is pressed; adding or removing a favourite means
  // changing this count here and below.
  await expect(switches).toHaveCount(14);
  await page.getByRole('switch', { name: 'My Tasks' }).click();
  await page.getByRole('switch', { name: 'FAZAA' }).click();
  // Exactly two are on after two presses, so neither press moved another switch.
  await expect(page.getByRole('switch', { checked: true })).toHaveCount(2);
  await shot('favorites-two-on');
  await page.getByRole('switch', { name: 'Attendance' }).scrollIntoViewIfNeeded();
  await shot('favorites-end');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Show Favorites' }).click();
  // Waits for the full list first. Without it, the next check for no switch turned on would pass
  // on a page that has not been drawn yet.
  await expect(page.getByRole('switch')).toHaveCount(14);
  await expect(page.getByRole('switch', { checked: true })).toHaveCount(0);
});

test('profile: save shows "Changes Saved!", and two seconds later both dialogs are gone', async ({
  page,
  app,
  shot,
}) => {
  // The page's clock runs as usual; the journey moves it on past the two seconds at once.
  await page.clock.install();
  // Comes after the clock is installed, because Playwright's clock can move only timers that are
  // set once it is in place.
  await app.login();
  await openMenu(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Head of Department')).toBeVisible();
  await shot('profile');
  await page.getByText('Description', { exact: true }).scrollIntoViewIfNeeded();
  await shot('profile-end');

  const save = page.getByRole('button', { name: 'Save Changes' });
  const description = page.getByRole('textbox', { name: 'Description' });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(save).toBeVisible();
  // Kept from the field itself, so the check after typing doesn't depend on the wording of the
  // record.
  const sample = await description.inputValue();
  await description.click();
  // Real key presses instead of fill, which waits for an editable field and would time out on a
  // read-only one. The value must come through unchanged.
  await page.keyboard.type(' typed');
  await expect(description).toHaveValue(sample);
  await shot('profile-edit');

  await save.click();
  await expect(page.getByText('Changes Saved!')).toBeVisible();
  await shot('profile-saved');
  await axeCheck(page, 'the profile sheet and its success card');
  // Two seconds are expected; the third is slack for a slow machine.
  await expect(page.getByText('Changes Saved!')).toBeHidden({ timeout: 3000 });
  await expect(save).toBeHidden();
  await expect(page.getByText('Head of Department')).toBeVisible();

  // "Go back to Homepage" hides only the card; the sheet still closes at the two seconds.
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await save.click();
  // Taken from the test's own clock, which the page's installed clock does not touch.
  const savedAt = Date.now();
  await page.getByRole('button', { name: 'Go back to Homepage' }).click();
  await expect(page.getByText('Changes Saved!')).toBeHidden();
  // With the time check below, this shows that the button and not the timer hid the card: the
  // sheet is still there, and fewer than 1800 of the 2000 milliseconds have gone.
  await expect(save).toBeVisible();
  expect(Date.now() - savedAt).toBeLessThan(1800);
  await expect(save).toBeHidden({ timeout: 3000 });
  expect(await focused(app)).toBe('profileScreen');

  // Closed by the back action first: nothing shows at the end of the two seconds.
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await save.click();
  await expect(page.getByText('Changes Saved!')).toBeVisible();
  await settled(page);
  // Back is taken twice, and both must report that they were handled. Afterwards the sheet is gone
  // while the route is still profileScreen, so neither press left the page.
  expect(await app.back()).toBe(true);
  expect(await app.back()).toBe(true);
  await expect(save).toBeHidden();
  // Moves the page's clock 2200 ms on, past the two-second mark, firing the timers due on the way.
  // A timer still waiting after the sheet was closed would show its effect now, without a real
  // wait.
  await page.clock.runFor(2200);
  await expect(page.getByText('Changes Saved!')).toBeHidden();
  expect(await focused(app)).toBe('profileScreen');
});

test('the QR business card: collapsed, expanded, and each code decodes to its own card', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await openMenu(page);
  await page.getByRole('button', { name: 'Digital card', exact: true }).click();
  await expect(page.getByText('ID #548908')).toBeVisible();
  await shot('digital-card');
  // Compared property by property, since this card prints other lines than the personal record
  // does.
  expectCardCode('digital-card-qr', await decodeQR(page.getByTestId('digital-card-qr')));
  // Where the card fits, its body stands still.
  const body = page.getByTestId('digital-card-body');
  // The content is no taller than its box, so there is nothing to scroll at this window size; the
  // small-phone journey covers the case where it is taller.
  expect(await body.evaluate((node) => node.scrollHeight <= node.clientHeight)).toBe(true);
  expect(await body.evaluate((node) => getComputedStyle(node).overflowY)).toBe('hidden');

  await page.getByRole('button', { name: 'QR Business Card' }).click();
  const sheet = page.getByTestId('qr-business-card');
  await expect(page.getByRole('button', { name: 'Share Contact Card' })).toBeVisible();
  await shot('qr-business-card');
  const collapsed = (await sheet.boundingBox())!.height;
  // The 20 points of margin make sure the folded sheet is clearly shorter, so that the height
  // checked after unfolding can only come from growing.
  expect(collapsed).toBeLessThan(WINDOW_HEIGHT * 0.9 - 20);
  await expect(page.getByText('Birthday')).toBeHidden();
  // The one place where the decoded text must equal toVCard's output character for character,
  // including the order of its lines.
  expect(await decodeQR(page.getByTestId('business-card-qr'))).toBe(toVCard(personalData));

  await page.getByRole('button', { name: 'Personal Data' }).click();
  await expect(page.getByText('Birthday')).toBeVisible();
  // Polled because the height may still be changing. With 0 digits, toBeCloseTo accepts less than
  // half a point of difference from 759.6.
  await expect
    .poll(async () => (await sheet.boundingBox())!.height)
    .toBeCloseTo(WINDOW_HEIGHT * 0.9, 0);
  await shot('qr-business-card-expanded');
  await axeCheck(page, 'the QR business card');
  await page.getByText('Location', { exact: true }).scrollIntoViewIfNeeded();
  await shot('qr-business-card-expanded-end');
  await page.getByRole('button', { name: 'Personal Data' }).click();
  await expect(page.getByText('Birthday')).toBeHidden();

  // Cancel closes it; the next opening starts folded; the back action closes it too.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'QR Business Card' }).click();
  // The sheet was folded before Cancel as well, so this pins the state at a fresh opening.
  await expect(page.getByText('Birthday')).toBeHidden();
  await settled(page);
  expect(await app.back()).toBe(true);
  await expect(sheet).toBeHidden();

  // The profile card: POSITION over "HR Manager", a code that decodes; "Done" and back close it.
  await page.getByRole('button', { name: 'Add to Wallet' }).click();
  const done = page.getByRole('button', { name: 'Done' });
  // Waiting for this button shows the profile card has opened before its text and code are read.
  await expect(done).toBeVisible();
  await expect(page.getByText('HR Manager', { exact: true })).toBeVisible();
  await shot('profile-card');
  await axeCheck(page, 'the profile card');
  expectCardCode('profile-card-qr', await decodeQR(page.getByTestId('profile-card-qr')));
  await done.click();
  await expect(done).toBeHidden();
  await page.getByRole('button', { name: 'Add to Wallet' }).click();
  await expect(done).toBeVisible();
  await settled(page);
  expect(await app.back()).toBe(true);
  await expect(done).toBeHidden();
  expect(await focused(app)).toBe('digitalCardScreen');
});

test('share without a share sheet: the card goes to the clipboard, and the sheet stays', async ({
  page,
  app,
  context,
  shot,
}) => {
  // Writing is for the app's copy, reading for the test's own look at the clipboard further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBusinessCard(page, app);
  // A precondition: were the browser to offer navigator.share, the app could take the other path
  // and the clipboard checks below would mean nothing.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'Share Contact Card' }).click();
  await expect(page.getByRole('status')).toHaveText('Contact card copied to the clipboard');
  expect(await noticeOnTop(page), 'the notice is drawn over the open sheet').toBe(true);
  await shot('share-copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Share Contact Card\n${PORTAL_URL}`,
  );
  await expect(page.getByRole('button', { name: 'Share Contact Card' })).toBeVisible();
  // The first notice has to be gone before sharing again. Otherwise the next check of its text
  // could be met by the old notice, even if the second press did nothing.
  await expect(page.getByRole('status')).toBeHidden({ timeout: 4000 });

  // Again with "Personal Data" open, the sheet's top now under the notice.
  await page.getByRole('button', { name: 'Personal Data' }).click();
  await page.getByRole('button', { name: 'Share Contact Card' }).click();
  await expect(page.getByRole('status')).toHaveText('Contact card copied to the clipboard');
  expect(await noticeOnTop(page), 'the notice is drawn over the open sheet').toBe(true);
  await shot('share-copied-expanded');
});

test('share with a browser share sheet: shared, dismissed or failed, the sheet stays', async ({
  page,
  app,
  shot,
}) => {
  // The browser's share sheet, stood in for: each call takes the next answer.
  await page.addInitScript(() => {
    // Used up from the front, one answer a call. A fourth call would find the list empty and fall
    // through to the last rejection, the same as "failed".
    const answers = ['shared', 'dismissed', 'failed'];
    const calls: unknown[] = [];
    // Put on window so that the test, which runs outside the page, can count and read the calls.
    Object.assign(window, { shareCalls: calls });
    // Defines the property on the navigator object itself, which hides any share function the
    // browser may inherit from its prototype.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        calls.push(data);
        const answer = answers.shift();
        if (answer === 'shared') return Promise.resolve();
        if (answer === 'dismissed') {
          // Browsers report a share sheet closed by the user as a rejection named AbortError, so
          // this stands for a choice and must raise no alert.
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        }
        return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      },
    });
  });
  await openBusinessCard(page, app);
  const share = page.getByRole('button', { name: 'Share Contact Card' });
  const alert = page.getByRole('alertdialog');

  // Round 0 is answered "shared" and round 1 "dismissed"; both must leave the sheet open with
  // neither an alert nor a notice. The wait for time + 1 calls and the settling come first, since
  // checks for hidden things would pass before the answer had arrived.
  for (let time = 0; time < 2; time += 1) {
    await share.click();
    // The share sheet has answered and the app has taken its answer.
    await page.waitForFunction(
      (count) => (window as unknown as { shareCalls: unknown[] }).shareCalls.length === count,
      time + 1,
    );
    await settled(page);
    await expect(alert).toBeHidden();
    await expect(page.getByRole('status')).toBeHidden();
    await expect(share).toBeVisible();
  }
  // The third call takes "failed", the one answer that must be shown to the user.
  await share.click();
  await expect(alert).toBeVisible();
  // The text is that of the rejected exception, so the alert has to carry the browser's reason
  // through.
  await expect(alert).toContainText('Permission denied');
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await shot('share-failed-alert');
  await axeCheck(page, 'the share failure alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(share).toBeVisible();
  await shot('share-failed-alert-closed');
  // The failed and dismissed calls were handed the same data as the successful one, and no extra
  // call was made.
  expect(
    await page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls),
  ).toEqual([
    { text: 'Share Contact Card', url: PORTAL_URL },
    { text: 'Share Contact Card', url: PORTAL_URL },
    { text: 'Share Contact Card', url: PORTAL_URL },
  ]);
});

test('the information pages: titles, the long pages to their end, the guides', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await openMenu(page);

  await page.getByRole('button', { name: 'About Zorvik One v0.1' }).click();
  await expect(page.getByText('Version 0.1')).toBeVisible();
  await expect(page.getByText('Last updated 11-Nov-2024')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'User Guide' }).click();
  await expect(
    page.getByText('Lorem ipsum dolor sit amet consectetur adipiscing elit'),
  ).toHaveCount(5);
  await page.getByText('Lorem ipsum dolor sit amet consectetur adipiscing elit').first().click();
  // Pressing a guide's text must not leave the page.
  expect(await focused(app)).toBe('userGuideScreen');
  await page.getByRole('button', { name: 'Go back' }).click();

  for (const [entry, last] of [
    ['Privacy Policy', 'Sharing Your Information'],
    ['Terms & Conditions', 'Disclaimer of Warranties and Liability'],
  ] as const) {
    await page.getByRole('button', { name: entry }).click();
    // Takes the last match in document order, in case another page's text is still in the
    // document.
    const prose = page.getByTestId('prose').last();
    await expect(prose).toBeVisible();
    await page.getByText(last, { exact: true }).scrollIntoViewIfNeeded();
    // Goes beyond the last heading, lining the end of the text up with the bottom edge, so the
    // picture shows the closing lines.
    await prose.evaluate((node) => node.scrollIntoView({ block: 'end' }));
    await shot(`info-${entry.startsWith('Privacy') ? 'privacy' : 'terms'}-end`);
    await page.getByRole('button', { name: 'Go back' }).click();
  }
});

test('feedback: "Submit" once all five are rated and a device chosen; the answers stay', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await openMenu(page);
  await page.getByRole('button', { name: 'Feedback' }).click();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await shot('feedback');

  // Matched to the faces below by position, so both lists must keep the same length and order.
  const criteria = [
    'Design',
    'Ease of use',
    'I will use this daily',
    'I will recommend Zorvik One to friends and colleagues',
    'My overall Zorvik One experience',
  ];
  const faces = ['Satisfied', 'Neutral', 'Dissatisfied', 'Satisfied', 'Neutral'];
  // The device is chosen first, so that from here on only missing ratings can hold the button
  // back.
  await page.getByRole('radio', { name: 'Tablet' }).click();
  for (const [index, criterion] of criteria.entries()) {
    // Checked before each rating: on the last round four of five are given and the device is
    // chosen, and that must still not be enough.
    await expect(submit).toBeDisabled();
    // The same face names occur in each of the five groups, so the radio is looked up inside its
    // own. The exact match is needed as well, since "Satisfied" is otherwise found within
    // "Dissatisfied".
    await page
      .getByRole('radiogroup', { name: criterion })
      .getByRole('radio', { name: faces[index], exact: true })
      .click();
  }
  await expect(submit).toBeEnabled();
  await page.getByRole('textbox', { name: 'Additional Comments' }).fill('Works well.');
  await shot('feedback-filled');
  await axeCheck(page, 'the filled feedback form');
  await submit.click();
  await expect(page.getByText('Submitted!')).toBeVisible();
  await shot('feedback-submitted');
  await page.getByRole('button', { name: 'Go back to Homepage' }).click();
  await expect(page.getByText('Submitted!')).toBeHidden();
  expect(await focused(app)).toBe('feedbackScreen');
  // Five ratings and one device make six; closing the dialog must not clear them.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(6);
  await expect(page.getByRole('radio', { name: 'Tablet' })).toBeChecked();
  // Works without filling anything in again, because the answers were kept.
  await submit.click();
  await expect(page.getByText('Submitted!')).toBeVisible();
  await settled(page);
  expect(await app.back()).toBe(true);
  await expect(page.getByText('Submitted!')).toBeHidden();
  await page.getByRole('button', { name: 'Go back' }).click();
  expect(await focused(app)).toBe('Menu');
});

/** The role and name of each control that Tab lands on, `count` presses from where focus is. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const at = document.activeElement;
        // Focus rests on the body when no control holds it, for example after Tab has gone past
        // the last one; such a press is listed as "page".
        if (!at || at === document.body) return 'page';
        const tag = at.tagName.toLowerCase();
        // A role set on the element wins; without one, input and textarea count as text boxes, and
        // anything else is named by its tag. A plain button element thus reads "button".
        const role =
          at.getAttribute('role') ?? (['input', 'textarea'].includes(tag) ? 'textbox' : tag);
        // Uses the aria-label, or else the element's text, giving entries like "radio: Laptop". A
        // name that comes only from a separate label element is not seen here.
        return `${role}: ${at.getAttribute('aria-label') ?? at.textContent ?? ''}`;
      }),
    );
  }
  return stops;
}

test('the keyboard alone: Tab reaches every control, Space and Enter work, Escape closes', async ({
  page,
  app,
}) => {
  await app.login();
  await openMenu(page);

  // Feedback: five rows of faces and the devices, each group one Tab stop (its first radio while
  // none is chosen; the arrow keys reach the others), the comments; Space answers, Enter submits.
  await page.getByRole('button', { name: 'Feedback' }).click();
  // Sets a known starting point, so the first Tab moves on from this button.
  await page.getByRole('button', { name: 'Go back' }).focus();
  // Seven stops are checked for: five rows, the devices and the comments. Twelve presses leave
  // some over, but must not come round to the rows again, or the exact count of five below would
  // be exceeded.
  const stops = await tabStops(page, 12);
  expect(stops.filter((stop) => stop === 'radio: Dissatisfied')).toHaveLength(5);
  for (const other of ['Neutral', 'Satisfied', 'Tablet', 'Mobile']) {
    expect(stops).not.toContain(`radio: ${other}`);
  }
  expect(stops).toContain('radio: Laptop');
  expect(stops).toContain('textbox: Additional Comments');
  for (const criterion of [
    'Design',
    'Ease of use',
    'I will use this daily',
    'I will recommend Zorvik One to friends and colleagues',
    'My overall Zorvik One experience',
  ]) {
    // Focuses the second radio directly, as Tab stops only at the first one while none is chosen.
    await page.getByRole('radiogroup', { name: criterion }).getByRole('radio').nth(1).focus();
    await page.keyboard.press('Space');
  }
  await page.getByRole('radio', { name: 'Mobile' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Mobile' })).toBeChecked();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeEnabled();
  await submit.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Submitted!')).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Submitted!')).toBeHidden();
  await page.getByRole('button', { name: 'Go back' }).click();

  // Favourites: Space turns a switch.
  await page.getByRole('button', { name: 'Show Favorites' }).click();
  await page.getByRole('switch', { name: 'Teams' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('switch', { name: 'Teams' })).toBeChecked();
  await page.getByRole('button', { name: 'Go back' }).click();

  // The profile's sheet: Tab stays in it and reaches the description and "Save Changes".
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
  await settled(page);
  const sheetStops = await tabStops(page, 8);
  expect(sheetStops).toContain('textbox: Description');
  expect(sheetStops).toContain('button: Save Changes');
  // This button lies on the page behind; meeting it would mean that Tab had left the sheet.
  expect(sheetStops).not.toContain('button: Edit Profile');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeHidden();
  await page.getByRole('button', { name: 'Go back' }).click();

  // The QR business card: Space folds "Personal Data" open, Escape closes; then the profile card.
  await page.getByRole('button', { name: 'Digital card', exact: true }).click();
  await page.getByRole('button', { name: 'QR Business Card' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Share Contact Card' })).toBeVisible();
  await settled(page);
  const cardStops = await tabStops(page, 6);
  for (const control of ['Personal Data', 'Share Contact Card', 'Cancel']) {
    expect(cardStops).toContain(`button: ${control}`);
  }
  expect(cardStops).not.toContain('button: QR Business Card');
  await page.getByRole('button', { name: 'Personal Data' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByText('Birthday')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Share Contact Card' })).toBeHidden();
  // The keyboard is back on the button that opened the card.
  await expect(page.getByRole('button', { name: 'QR Business Card' })).toBeFocused();
  await page.getByRole('button', { name: 'Add to Wallet' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Done' })).toBeHidden();
  expect(await focused(app)).toBe('digitalCardScreen');
});

/**
 * The position gives the month number: "Nov" is at index 10, so it becomes 11.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The properties of a vCard, by name with their parameters ("TEL;TYPE=CELL"); folded lines joined. */
function vcardProperties(card: string): Map<string, string> {
  const properties = new Map<string, string>();
  // A line break followed by a space or tab marks a folded line in a vCard, so those are removed
  // before splitting, and a long value is whole again. An empty line would become a property with
  // an empty name and fail the comparison in expectCardCode.
  for (const line of card.replace(/\r\n[ \t]/g, '').split('\r\n')) {
    const colon = line.indexOf(':');
    // A property that occurs twice keeps only its last value.
    properties.set(line.slice(0, colon), line.slice(colon + 1));
  }
  return properties;
}

/** Every entry of the personal record, as the QR business card must carry it. */
function personalProperties(): [string, string][] {
  // The label must exist in the record; a renamed or removed one throws here instead of comparing
  // with an empty value.
  const value = (label: string) => personalData.find((entry) => entry.label === label)!.value;
  // Expects day, short month name and year joined by hyphens. "5-Nov-1990" gives the month 11 and,
  // with the day padded, the date 19901105.
  const [day, month, year] = value('Birthday').split('-');
  const monthNumber = String(MONTHS.indexOf(month) + 1).padStart(2, '0');
  // The first word is the given name and all the rest the family name, which a vCard writes first:
  // "Ann Lee Cole" becomes "Lee Cole;Ann".
  const [given, ...family] = value('Name').split(' ');
  // Keeps digits and the plus sign, so "+00 12-34" becomes "+001234".
  const phone = (label: string) => value(label).replace(/[^+\d]/g, '');
  return [
    ['N', `${family.join(' ')};${given}`],
    ['FN', value('Name')],
    ['TITLE', value('Designation')],
    ['ORG', `Zorvik;${value('Business Unit')};${value('Department')}`],
    ['TEL;TYPE=CELL', phone('Mobile Phone')],
    ['TEL;TYPE=WORK', phone('Telephone')],
    ['EMAIL', value('Email')],
    ['BDAY', `${year}${monthNumber}${day.padStart(2, '0')}`],
    ['URL', value('Location')],
  ];
}

// A screen of one pixel to a point: each code must read at the size it is drawn.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at one pixel to a point, ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport, deviceScaleFactor: 1 });

    test('each of the three QR codes reads as what its own card shows', async ({ page, app }) => {
      // Scrolls a code into view, checks the size it is drawn at, then decodes it and compares it
      // with its card.
      const read = async (testId: string, size: number) => {
        const code = page.getByTestId(testId);
        await code.scrollIntoViewIfNeeded();
        const drawn = await code.boundingBox();
        expect([drawn?.width, drawn?.height]).toEqual([size, size]);
        // Read once the dialog holding it has faded in.
        let text: string | undefined;
        // Each try stores what it decoded, so when polling ends, text holds the successful reading
        // and no further screenshot is needed.
        await expect
          .poll(async () => (text = await decodeQR(code)), { message: `${testId} decodes` })
          .toBeDefined();
        expectCardCode(testId, text);
      };
      await app.login();
      await openMenu(page);
      await page.getByRole('button', { name: 'Digital card', exact: true }).click();
      await expect(page.getByText('ID #548908')).toBeVisible();
      await read('digital-card-qr', 100);

      await page.getByRole('button', { name: 'QR Business Card' }).click();
      await expect(page.getByRole('button', { name: 'Share Contact Card' })).toBeVisible();
      await read('business-card-qr', 250);
      // Closes this sheet before the next card is opened from the page beneath it.
      await page.getByRole('button', { name: 'Cancel' }).click();

      await page.getByRole('button', { name: 'Add to Wallet' }).click();
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await read('profile-card-qr', 132);
    });
  });
}

test.describe('on a small phone (320 by 568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** Whether the element is inside the window and nothing is drawn over its middle. */
  async function inWindow(target: Locator) {
    return target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // Any edge outside the window fails, even if most of the element shows. The 568 and 320
      // repeat the viewport set above, as values of the test are out of reach inside the page;
      // change them together.
      if (box.top < 0 || box.left < 0 || box.bottom > 568 || box.right > 320) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The hit may be the element or something inside it; anything else is lying over its middle.
      return hit !== null && node.contains(hit);
    });
  }

  test('sheets keep their buttons in view and scroll; the cards fit', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    await openMenu(page);

    await page.getByRole('button', { name: 'Digital card', exact: true }).click();
    await expect(page.getByText('ID #548908')).toBeVisible();
    await shot('small-digital-card');
    // Looked at before any scrolling, so both buttons must be in view from the start.
    for (const name of ['Add to Wallet', 'QR Business Card']) {
      expect(await inWindow(page.getByRole('button', { name })), name).toBe(true);
    }
    // The card is taller than the room above the buttons: it scrolls up from under them.
    await page.getByTestId('digital-card-qr').scrollIntoViewIfNeeded();
    expect(await inWindow(page.getByTestId('digital-card-qr'))).toBe(true);
    expect(await inWindow(page.getByText('Corporate Support Center'))).toBe(true);
    await shot('small-digital-card-end');

    await page.getByRole('button', { name: 'QR Business Card' }).click();
    await page.getByRole('button', { name: 'Personal Data' }).click();
    await expect(page.getByText('Birthday')).toBeVisible();
    await shot('small-qr-business-card-expanded');
    // Checked with the personal data unfolded, when the content is at its longest; the buttons
    // must not be pushed out of the window.
    for (const name of ['Share Contact Card', 'Cancel']) {
      expect(await inWindow(page.getByRole('button', { name })), name).toBe(true);
    }
    await page.getByText('Location', { exact: true }).scrollIntoViewIfNeeded();
    expect(await inWindow(page.getByText('Location', { exact: true }))).toBe(true);
    await shot('small-qr-business-card-end');
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Add to Wallet' }).click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await shot('small-profile-card');
    expect(await inWindow(page.getByRole('button', { name: 'Done' }))).toBe(true);
    expect(await inWindow(page.getByTestId('profile-card-qr'))).toBe(true);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const save = page.getByRole('button', { name: 'Save Changes' });
    await expect(save).toBeVisible();
    expect(await inWindow(save)).toBe(true);
    await page.getByRole('textbox', { name: 'Description' }).scrollIntoViewIfNeeded();
    await shot('small-profile-edit');
    await save.click();
    await expect(page.getByText('Changes Saved!')).toBeVisible();
    // In the window once the card has come in (it still moves as it fades in).
    await expect
      .poll(() => inWindow(page.getByRole('button', { name: 'Go back to Homepage' })))
      .toBe(true);
    await shot('small-profile-saved');
    // The sheet lies over the page, so the journey waits for it to close by itself before pressing
    // "Go back".
    await expect(save).toBeHidden({ timeout: 3000 });
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('button', { name: 'Feedback' }).click();
    // Looked at before the form is scrolled: the button must be in view even though the comments
    // may lie further down.
    expect(await inWindow(page.getByRole('button', { name: 'Submit' }))).toBe(true);
    await shot('small-feedback');
    await page.getByRole('textbox', { name: 'Additional Comments' }).scrollIntoViewIfNeeded();
    expect(await inWindow(page.getByRole('textbox', { name: 'Additional Comments' }))).toBe(true);
    await shot('small-feedback-end');
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('button', { name: 'About Zorvik One v0.1' }).click();
    expect(await inWindow(page.getByText('Last updated 11-Nov-2024'))).toBe(true);
    await shot('small-about');
  });
});

/**
 * What each code must hold, and nothing more: the lines its own card prints. The identity card
 * and the profile card show a designation, the department and business unit and an employee
 * number each (not the same ones); the QR business card lists the whole personal record.
 */
function cardProperties(testId: string): [string, string][] {
  const name = personalData.find((entry) => entry.label === 'Name')!.value;
  const [given, ...family] = name.split(' ');
  const named: [string, string][] = [
    ['N', `${family.join(' ')};${given}`],
    ['FN', name],
  ];
  switch (testId) {
    case 'digital-card-qr':
      // Fixed lines, not taken from the personal record: this card and the profile card differ in
      // designation, department wording and employee number, so a mix-up of the two codes shows.
      return [
        ...named,
        ['TITLE', 'Senior HR Manager'],
        ['ORG', 'Zorvik;Corporate Support Center;Talent Culture Department'],
        ['NOTE', 'ID Number: 548908'],
      ];
    case 'profile-card-qr':
      return [
        ...named,
        ['TITLE', 'HR Manager'],
        ['ORG', 'Zorvik;Corporate Support Center;Talent & Culture'],
        ['NOTE', 'ID Number: 906123'],
      ];
    // Any other test id is held to the whole personal record, so a new kind of card needs a case
    // of its own.
    default:
      return personalProperties();
  }
}

/** The decoded text of a code is the vCard of its card, line for line. */
function expectCardCode(testId: string, text: string | undefined) {
  // Comes first so that an unreadable code fails with its own message instead of an error while
  // splitting the text.
  expect(text, `${testId} decodes`).toBeDefined();
  // Compared as objects, so the order of the properties does not count, while a missing,
  // additional or changed one fails.
  expect(Object.fromEntries(vcardProperties(text!)), testId).toEqual(
    Object.fromEntries([
      ['BEGIN', 'VCARD'],
      ['VERSION', '3.0'],
      ...cardProperties(testId),
      ['END', 'VCARD'],
    ]),
  );
}
