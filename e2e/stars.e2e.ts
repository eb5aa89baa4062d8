/*
 * Plays the star feature through a real browser in two separate journeys, one by pointer and one
 * mainly by keyboard on a 320×568 viewport. Each logs in, asks for the star screen by route name,
 * and then walks the form, criteria, ranking, admin requests and summary on a single page. The
 * steps therefore depend on their order: each starts from the state the last one left, and an open
 * sheet has to go before the screen under it is used. Star counts are read from the tables and
 * compared with one another, never with fixed figures.
 */
import type { Locator, Page } from '@playwright/test';

import { focused, tabTo, inWindow, settled } from './helpers';
import { axeCheck, expect, test } from './support';

/** The star counts of a table, top to bottom. */
async function counts(table: Locator) {
  // The numbers come from accessible labels, in page order, which is row order. `evaluateAll`
  // reads once and does not wait, so a table that is not drawn yet gives an empty list: wait for
  // something in the table or its screen before calling this.
  const labels = await table
    .locator('[aria-label$=" stars"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  // `parseInt` reads the leading digits and stops at the space, so "12 stars" gives 12. The arrow
  // matters: handed straight to `map`, `parseInt` would take each index as its radix.
  return labels.map((label) => parseInt(label, 10));
}

/**
 * `sort` works in place, so without the copy the list under test would be sorted too and the
 * comparison would always pass. The comparator makes the order numeric, as the default order puts
 * 9 above 10 when reversed. Ties are fine: [5, 3, 5] gives [5, 5, 3].
 */
const descending = (values: number[]) => [...values].sort((a, b) => b - a);
/**
 * Runs from '900000' to '900024', as strings because the page's text is compared with them.
 */
const rankingIds = Array.from({ length: 25 }, (_, i) => String(900000 + i));

/**
 * The pattern takes in 900000 to 900099, wider than the 25 expected, so an extra row with such an
 * ID shows up in the list and fails the comparison. Like `counts`, it reads once without waiting.
 */
async function shownIds(page: Page) {
  return page
    .getByTestId('ranking-table')
    .getByText(/^9000\d\d$/)
    .allTextContents();
}

// `app` and `shot` both pull in the `consoleErrors` fixture, so an unexpected console error,
// warning or page error fails the journey after its last step, even when each step passed.
test('star of the month: give a star, ranking, admin view, summary', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await app.navigate('StarOfYTheMonthScreen');
  // `navigate` only hands the request to the app; it does not wait for the route, and does nothing
  // if the page has no handle. This poll is what proves the screen has arrived.
  await expect.poll(() => focused(app)).toBe('StarOfYTheMonthScreen');
  await expect(page.getByText('Star of the February, 2024')).toBeVisible();
  await expect(page.getByText('3/3')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await expect(submit).toBeDisabled();
  await shot('stars-give');

  // The recipient sheet: a tap on a name chooses it and closes the sheet.
  await page.getByRole('button', { name: 'Give Star To: Select' }).click();
  await expect(page.getByRole('button', { name: 'Hessa Al Murabbi' })).toBeVisible();
  await shot('stars-recipient-sheet');
  await page.getByRole('button', { name: 'Mariam Al Sahlawi' }).click();
  // The name that was not chosen tells whether the sheet is closed. Role names match by substring,
  // so the chosen name would still be found in the field's own "Give Star To: …" label.
  await expect(page.getByRole('button', { name: 'Hessa Al Murabbi' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Give Star To: Mariam Al Sahlawi' })).toBeVisible();
  // A recipient alone is not enough: Submit also waits for a justification.
  await expect(submit).toBeDisabled();

  // Spaces count as a justification.
  const justification = page.getByRole('textbox', { name: 'Justification' });
  await justification.fill('   ');
  await expect(submit).toBeEnabled();
  await justification.fill('Stayed late all week to get the release out on time.');
  await submit.click();
  // A submit neither clears the form nor spends a star. Had the fields been emptied, Submit would
  // be disabled again, as it is after Reset below.
  await expect(submit).toBeEnabled();
  await expect(page.getByText('3/3')).toBeVisible();
  await shot('stars-give-filled');

  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Give Star To: Select' })).toBeVisible();
  await expect(justification).toHaveValue('');
  await expect(submit).toBeDisabled();

  // The criteria: "Done" keeps the sheet; the back action closes it.
  await page.getByRole('button', { name: 'Evaluation Criteria' }).click();
  const criteria = page.getByTestId('evaluation-criteria');
  await expect(criteria.getByText(/balance of 3 stars/)).toBeVisible();
  await shot('stars-criteria');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(criteria).toBeVisible();
  // Each Escape in these journeys follows a `settled`, so the key is not pressed while the sheet
  // is still fading in.
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(criteria).toHaveCount(0);

  // Ranking, twice: drawn anew at each selection, from the most down, IDs in order.
  await page.getByRole('tab', { name: 'Ranking' }).click();
  const ranking = page.getByTestId('ranking-table');
  await expect(page.getByText('Top Stars Ranking')).toBeVisible();
  // Kept for the comparison after the tab is reopened. The length check comes before the order
  // check because an empty list would count as sorted.
  const first = await counts(ranking);
  expect(first).toHaveLength(25);
  expect(first).toEqual(descending(first));
  expect(await shownIds(page)).toEqual(rankingIds);
  await page.getByRole('textbox', { name: 'Search Employees' }).fill('Employee 7');
  // Typing in the search box leaves the table as it is: with "Employee 7" entered, the counts are
  // unchanged and row 25 is still there.
  expect(await counts(ranking)).toEqual(first);
  await expect(page.getByText('Employee 25')).toBeAttached();
  await shot('stars-ranking');
  await page.getByRole('tab', { name: 'Give Stars' }).click();
  await page.getByRole('tab', { name: 'Ranking' }).click();
  const second = await counts(ranking);
  expect(second).toHaveLength(25);
  expect(second).toEqual(descending(second));
  // One differing position is enough to pass. The IDs below stay in the same order, so they follow
  // the row's place and not its count.
  expect(second).not.toEqual(first);
  expect(await shownIds(page)).toEqual(rankingIds);
  // Leaving the tab also drops the search text typed before.
  await expect(page.getByRole('textbox', { name: 'Search Employees' })).toHaveValue('');
  await shot('stars-ranking-again');

  // Admin view: chips, the menu, a row's request.
  await page.getByRole('tab', { name: 'Admin View' }).click();
  // A selector list matches in page order, not in the order its parts are written, so the labels
  // read below follow the rows.
  const chips = page
    .getByTestId('admin-requests')
    .locator('[aria-label="APPROVE"], [aria-label="PENDING"], [aria-label="REJECT"]');
  await expect(chips).toHaveCount(7);
  // `evaluateAll` does not wait, so the count of 7 has to be reached first. The three statuses
  // repeat in turn, which puts APPROVE on rows 1, 4 and 7.
  expect(
    await chips.evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-label'))),
  ).toEqual(['APPROVE', 'PENDING', 'REJECT', 'APPROVE', 'PENDING', 'REJECT', 'APPROVE']);
  await shot('stars-admin');

  await page.getByRole('button', { name: 'Request filters' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await page.getByRole('menuitem', { name: 'Approved' }).click();
  // Choosing an item does not close the menu; the click outside it does.
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await shot('stars-admin-menu');
  // A bare point in viewport pixels, tied to no element. It has to lie outside the menu, so a
  // change of layout or viewport size can break this step.
  await page.mouse.click(60, 600);
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // A row's spoken name ends in its date and status. Two chips are PENDING, and Playwright refuses
  // to click a locator with several matches, hence `first`.
  await page
    .getByRole('button', { name: /, 17-Feb-2024, PENDING$/ })
    .first()
    .click();
  const request = page.getByTestId('star-request');
  await expect(request.getByText('17-Aug-2024')).toBeVisible();
  await expect(request.getByText('Given By')).toBeVisible();
  // Neither decision closes the sheet; Close does.
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(request).toBeVisible();
  await shot('stars-request');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(request).toHaveCount(0);

  // The summary, its tabs and the month picker without an apply of its own.
  await page.getByRole('button', { name: 'Star summary' }).click();
  await expect.poll(() => focused(app)).toBe('StarSummaryScreen');
  const summary = page.getByTestId('summary-table');
  await expect(summary.getByText('Employee 8')).toBeVisible();
  // The baseline for the rest of the journey: the other tab, another month and a second visit must
  // all show these same eight counts, unlike the ranking, which changes.
  const summaryCounts = await counts(summary);
  expect(summaryCounts).toHaveLength(8);
  await shot('stars-summary');
  await page.getByRole('tab', { name: 'Stars Given' }).click();
  // Waiting for the selected state keeps the single read below from running before the tab has
  // switched.
  await expect(page.getByRole('tab', { name: 'Stars Given' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await counts(summary)).toEqual(summaryCounts);
  await shot('stars-summary-given');

  await page.getByRole('button', { name: 'Choose month' }).click();
  await expect(page.getByText('Select Month')).toBeVisible();
  await page.getByRole('button', { name: 'AUG', exact: true }).click();
  await shot('stars-month-picker');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByText('Select Month')).toHaveCount(0);
  expect(await counts(summary)).toEqual(summaryCounts);

  // Back, and the summary again: the same counts for the whole run.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => focused(app)).toBe('StarOfYTheMonthScreen');
  await page.getByRole('button', { name: 'Star summary' }).click();
  await expect.poll(() => focused(app)).toBe('StarSummaryScreen');
  // The summary was left on "Stars Given" but opens on "Stars Received": the counts outlast the
  // visit, the chosen tab does not.
  await expect(page.getByRole('tab', { name: 'Stars Received' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await counts(page.getByTestId('summary-table'))).toEqual(summaryCounts);
});

test('star of the month: the keyboard, accessibility, a small phone', async ({
  page,
  app,
  shot,
}) => {
  // Set before login, so the app is laid out for the small screen from its first page.
  await page.setViewportSize({ width: 320, height: 568 });
  await app.login();
  await app.navigate('StarOfYTheMonthScreen');
  await expect.poll(() => focused(app)).toBe('StarOfYTheMonthScreen');
  await expect(page.getByText('Star of the February, 2024')).toBeVisible();
  await shot('stars-small-give');
  // Each check runs axe-core twice, at the default contrast and with more contrast, then restores
  // the default, so later pictures keep the usual look. The text only labels a failure.
  await axeCheck(page, 'Give Stars');

  // Everything of the form is reached from the keyboard alone.
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await expect(submit).toBeDisabled();
  await tabTo(page, 'Give Star To: Select');
  await page.keyboard.press('Enter');
  // `exact` keeps this to the button in the sheet; once the name is chosen, the field's label
  // contains it too.
  const pick = page.getByRole('button', { name: 'Noura Al Kindari', exact: true });
  await expect(pick).toBeVisible();
  await shot('stars-small-recipients');
  await axeCheck(page, 'the recipient sheet');
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(pick).toHaveCount(0);
  // The sheet's overlay fades out before the screen under it takes the keyboard again.
  await settled(page);
  // The field still reads "Select", which shows that Escape closed the sheet without choosing
  // anyone.
  await page.getByRole('button', { name: 'Give Star To: Select' }).focus();
  await page.keyboard.press('Enter');
  await expect(pick).toBeVisible();
  await pick.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Give Star To: Noura Al Kindari' })).toBeVisible();
  // Once faded out, the sheet gives the keyboard back to the field that opened it.
  await settled(page);
  await expect(page.getByRole('button', { name: 'Give Star To: Noura Al Kindari' })).toBeFocused();
  await tabTo(page, 'Justification');
  // The keys go to whatever holds the focus, so Submit becoming enabled below also proves that the
  // text landed in the justification.
  await page.keyboard.type('Covered the front desk all week.');
  await shot('stars-small-justification-focused');
  await tabTo(page, 'Submit');
  await expect(submit).toBeEnabled();
  // The foot stays on screen over the sheet, the whole of both its controls.
  expect(await inWindow(submit)).toBe(true);
  expect(await inWindow(page.getByRole('button', { name: 'Reset', exact: true }))).toBe(true);
  await shot('stars-small-give-filled');

  // The criteria: a tall sheet that keeps its heading and its foot in view and scrolls between.
  await page.getByRole('button', { name: 'Evaluation Criteria' }).focus();
  await page.keyboard.press('Enter');
  const criteria = page.getByTestId('evaluation-criteria');
  await expect(criteria).toBeVisible();
  expect(await inWindow(criteria.getByText('Evaluation Criteria'))).toBe(true);
  expect(await inWindow(page.getByRole('button', { name: 'Cancel', exact: true }))).toBe(true);
  const body = page.getByTestId('evaluation-criteria-body');
  // Content taller than its box means the body really has to scroll; otherwise the heading and
  // foot would be in view on any layout.
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await criteria.getByText(/^Section managers/).scrollIntoViewIfNeeded();
  await expect(criteria.getByText(/^Section managers/)).toBeInViewport();
  await shot('stars-small-criteria');
  await axeCheck(page, 'the criteria sheet');
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(criteria).toHaveCount(0);
  await settled(page);

  // The tabs: Space selects; the search box shows its focus on its own box, not the browser's.
  const ranking = page.getByRole('tab', { name: 'Ranking' });
  await ranking.focus();
  await page.keyboard.press('Space');
  await expect(ranking).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Top Stars Ranking')).toBeVisible();
  await axeCheck(page, 'Ranking');
  await tabTo(page, 'Search Employees');
  await page.keyboard.type('Employee 4');
  const search = page.getByRole('textbox', { name: 'Search Employees' });
  // These styles are read once, without a retry, so a gradual colour change could be caught
  // midway. `borderColor` is a single colour only while all four sides agree.
  expect(await search.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
  expect(
    await page.getByTestId('search-employees').evaluate((el) => getComputedStyle(el).borderColor),
  ).toBe('rgb(23, 125, 183)');
  await shot('stars-small-search-focused');
  await page.keyboard.press('Tab');
  // With the focus moved on, the border is fully transparent again, while the typed text stays.
  expect(
    await page.getByTestId('search-employees').evaluate((el) => getComputedStyle(el).borderColor),
  ).toBe('rgba(0, 0, 0, 0)');
  await expect(search).toHaveValue('Employee 4');
  // The name column gives way on a narrow phone; the counts stay whole.
  await expect(page.getByTestId('ranking-table').getByText('Employee 25')).toBeAttached();
  await shot('stars-small-ranking');

  const admin = page.getByRole('tab', { name: 'Admin View' });
  await admin.focus();
  // Enter selects a tab here, where Space did for Ranking, so both keys are covered.
  await page.keyboard.press('Enter');
  await expect(admin).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /, 17-Feb-2024, APPROVE$/ }).first()).toBeVisible();
  await shot('stars-small-admin');
  await axeCheck(page, 'Admin View');

  // The menu: opened by Enter, closed by Escape.
  await tabTo(page, 'Request filters');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await axeCheck(page, 'the requests menu');
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await settled(page);

  // A request: opened by Enter on a row, its decisions in view, closed by Escape.
  await page
    .getByRole('button', { name: /, 17-Feb-2024, REJECT$/ })
    .first()
    .focus();
  await page.keyboard.press('Enter');
  const request = page.getByTestId('star-request');
  await expect(request).toBeVisible();
  // At 568 pixels high, the decision and Close must both fit in the window without scrolling.
  expect(await inWindow(page.getByRole('button', { name: 'Approve', exact: true }))).toBe(true);
  expect(await inWindow(page.getByRole('button', { name: 'Close', exact: true }))).toBe(true);
  await shot('stars-small-request');
  await axeCheck(page, 'the request sheet');
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(request).toHaveCount(0);
  await settled(page);

  // The summary and its month picker.
  await tabTo(page, 'Star summary');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(app)).toBe('StarSummaryScreen');
  await expect(page.getByTestId('summary-table').getByText('Employee 8')).toBeAttached();
  await shot('stars-small-summary');
  await axeCheck(page, 'the summary');
  const given = page.getByRole('tab', { name: 'Stars Given' });
  await given.focus();
  await page.keyboard.press('Space');
  await expect(given).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, 'Choose month');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Select Month')).toBeVisible();
  expect(await inWindow(page.getByRole('button', { name: 'Close', exact: true }))).toBe(true);
  await shot('stars-small-month-picker');
  await axeCheck(page, 'the month picker');
  await settled(page);
  // Here the picker is left by Escape, with nothing applied; the first journey covers Apply.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Month')).toHaveCount(0);
});
