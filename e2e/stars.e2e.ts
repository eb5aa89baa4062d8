import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support';

/** The last focused route, innermost. */
async function focused(app: { focusedPath: () => Promise<string[]> }) {
  return (await app.focusedPath()).at(-1);
}

/** The star counts of a table, top to bottom. */
async function counts(table: Locator) {
  const labels = await table
    .locator('[aria-label$=" stars"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  return labels.map((label) => parseInt(label, 10));
}

const descending = (values: number[]) => [...values].sort((a, b) => b - a);
const rankingIds = Array.from({ length: 25 }, (_, i) => String(900000 + i));

async function shownIds(page: Page) {
  return page
    .getByTestId('ranking-table')
    .getByText(/^9000\d\d$/)
    .allTextContents();
}

test('star of the month: give a star, ranking, admin view, summary', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await app.navigate('StarOfYTheMonthScreen');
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
  await expect(page.getByRole('button', { name: 'Hessa Al Murabbi' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Give Star To: Mariam Al Sahlawi' })).toBeVisible();
  await expect(submit).toBeDisabled();

  // Spaces count as a justification.
  const justification = page.getByRole('textbox', { name: 'Justification' });
  await justification.fill('   ');
  await expect(submit).toBeEnabled();
  await justification.fill('Stayed late all week to get the release out on time.');
  await submit.click();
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
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(criteria).toHaveCount(0);

  // Ranking, twice: drawn anew at each selection, from the most down, IDs in order.
  await page.getByRole('tab', { name: 'Ranking' }).click();
  const ranking = page.getByTestId('ranking-table');
  await expect(page.getByText('Top Stars Ranking')).toBeVisible();
  const first = await counts(ranking);
  expect(first).toHaveLength(25);
  expect(first).toEqual(descending(first));
  expect(await shownIds(page)).toEqual(rankingIds);
  await page.getByRole('textbox', { name: 'Search Employees' }).fill('Employee 7');
  expect(await counts(ranking)).toEqual(first);
  await expect(page.getByText('Employee 25')).toBeAttached();
  await shot('stars-ranking');
  await page.getByRole('tab', { name: 'Give Stars' }).click();
  await page.getByRole('tab', { name: 'Ranking' }).click();
  const second = await counts(ranking);
  expect(second).toHaveLength(25);
  expect(second).toEqual(descending(second));
  expect(second).not.toEqual(first);
  expect(await shownIds(page)).toEqual(rankingIds);
  await expect(page.getByRole('textbox', { name: 'Search Employees' })).toHaveValue('');
  await shot('stars-ranking-again');

  // Admin view: chips, the menu, a row's request.
  await page.getByRole('tab', { name: 'Admin View' }).click();
  const chips = page
    .getByTestId('admin-requests')
    .locator('[aria-label="APPROVE"], [aria-label="PENDING"], [aria-label="REJECT"]');
  await expect(chips).toHaveCount(7);
  expect(
    await chips.evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-label'))),
  ).toEqual(['APPROVE', 'PENDING', 'REJECT', 'APPROVE', 'PENDING', 'REJECT', 'APPROVE']);
  await shot('stars-admin');

  await page.getByRole('button', { name: 'Request filters' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await page.getByRole('menuitem', { name: 'Approved' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await shot('stars-admin-menu');
  await page.mouse.click(60, 600);
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  await page
    .getByRole('button', { name: /, 17-Feb-2024, PENDING$/ })
    .first()
    .click();
  const request = page.getByTestId('star-request');
  await expect(request.getByText('17-Aug-2024')).toBeVisible();
  await expect(request.getByText('Given By')).toBeVisible();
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
  const summaryCounts = await counts(summary);
  expect(summaryCounts).toHaveLength(8);
  await shot('stars-summary');
  await page.getByRole('tab', { name: 'Stars Given' }).click();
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
  await expect(page.getByRole('tab', { name: 'Stars Received' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await counts(page.getByTestId('summary-table'))).toEqual(summaryCounts);
});
