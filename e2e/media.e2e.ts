/*
 * Checks the media center in three independent tests, each with its own login: the way through
 * hub, lists and articles, the date filter laid over a list, and the keyboard with accessibility
 * checks in a 320 by 568 window. The `cards` locator finds a list's entries by the date that ends
 * their text, and `expectGrid` uses it to confirm the full layout, also after coming back from an
 * article or closing the filter. Route changes are polled; where nothing should happen, the test
 * waits for animations to end and then reads the route once.
 */
import type { Locator, Page } from '@playwright/test';

import { focused, dayNextMonth, tabTo, inWindow, button, settled } from './helpers';
import { axeCheck, expect, test } from './support';

/** The six dates of a list's cards, top to bottom. */
const DATES = [
  '03-Mar-2024',
  '10-Apr-2024',
  '20-May-2024',
  '20-May-2024',
  '20-May-2024',
  '20-May-2024',
];

/** The headline of news items 3 to 6. */
const newsHeadline3 = 'New sustainable energy projects launched across the globe';

/** The cards of the shown list: the touchables whose text ends with a card's date. */
const cards = (page: Page) => page.getByRole('button').filter({ hasText: /\d\d-\w{3}-2024$/ });

/** Clicks a hub card on its right arrow, at the card's right end. */
async function clickArrow(card: Locator) {
  // The click position counts from the card's top left corner, so the width is needed first. On a
  // card 350 wide and 80 high the click lands at 326, 40.
  const box = await card.boundingBox();
  if (!box) throw new Error('card not laid out');
  await card.click({ position: { x: box.width - 24, y: box.height / 2 } });
}

/** The six cards in two columns, three rows, all of one size: their boxes. */
async function expectGrid(page: Page) {
  // This waits for the list. `all()` below does not wait and would return whatever few cards exist
  // at that moment.
  await expect(cards(page)).toHaveCount(6);
  // Compares card by card in order, so a swapped pair of different dates fails. Patterns are used
  // because a card's text holds its headline too, which a plain string would have to include.
  await expect(cards(page).filter({ hasText: /\d$/ })).toHaveText(DATES.map((d) => new RegExp(d)));
  // The width expected at the end ties this helper to a window 390 wide: 0.44 × 390 = 171.6,
  // rounded to 172. The small phone test works out its own width instead.
  const boxes = await Promise.all((await cards(page).all()).map((c) => c.boundingBox()));
  // Six cards have to share two left edges and three top edges. Rounding keeps fractions from
  // adding a column: 12.3 and 12.4 both count as 12.
  const lefts = new Set(boxes.map((b) => Math.round(b!.x)));
  const tops = new Set(boxes.map((b) => Math.round(b!.y)));
  expect(lefts.size, 'two columns').toBe(2);
  expect(tops.size, 'three rows').toBe(3);
  // 44 % of the 390 point window, whatever the headline's length.
  boxes.forEach((b) => expect(Math.round(b!.width)).toBe(172));
}

test('media center: hub, the three lists, the article pages and back', async ({
  page,
  app,
  shot,
}) => {
  // Every card and article shows the one media picture: it is fetched once.
  const pictureFetches: string[] = [];
  // Listens from before the login, so that no early fetch is missed.
  page.on('request', (request) => {
    if (/\/images\/image\.[0-9a-f]+\.png/.test(request.url())) pictureFetches.push(request.url());
  });
  await app.login();
  await button(page, 'Media Center').click();
  await expect.poll(() => focused(app)).toBe('MediaCenterScreen');
  await expect(page.getByRole('heading', { name: 'Media Center', exact: true })).toBeVisible();
  await shot('media-hub');

  await test.step('news: six cards, a long headline cut on its card, each opens the one article', async () => {
    await button(page, 'News').click();
    await expect.poll(() => focused(app)).toBe('NewsScreen');
    await expectGrid(page);
    await shot('media-news');
    await cards(page).last().scrollIntoViewIfNeeded();
    await shot('media-news-end');

    // The first headline is longer than two lines: the card cuts it, the article shows it whole.
    const cut = cards(page)
      .first()
      .getByText(/^Zorvik signs/);
    // Text that overflows its box makes `scrollHeight` the larger one; the 1 allows for rounding.
    // A box 36 high with 54 of text counts as cut, one with 37 does not.
    expect(await cut.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);

    // The fifth card is dated 20-May-2024, yet the article shows 03-Mar-2024: the page is the same
    // whichever card opened it.
    await cards(page).nth(4).click();
    await expect.poll(() => focused(app)).toBe('NewsDetailScreen');
    // Text locators also find elements of covered screens that stay in the page, and the list
    // beneath has a card with this date, so only the visible match may count.
    await expect(page.getByText('03-Mar-2024').filter({ visible: true })).toBeVisible();
    const headline = page.getByRole('heading', { name: /^Zorvik signs/ });
    await expect(headline).toBeVisible();
    expect(await headline.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    // A short headline would pass the overflow check too. A height above 3 × 18 = 54 pixels shows
    // that this one really runs over several lines.
    expect(await headline.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(
      3 * 18,
    );
    await shot('media-news-detail');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focused(app)).toBe('NewsScreen');
    await expectGrid(page);

    await cards(page).first().click();
    await expect.poll(() => focused(app)).toBe('NewsDetailScreen');
    await expect(page.getByRole('heading', { name: /^Zorvik signs/ })).toBeVisible();
    // The first visit was left by the header's arrow, this one by the app's back action; both have
    // to end on the list.
    expect(await app.back()).toBe(true);
    await expect.poll(() => focused(app)).toBe('NewsScreen');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focused(app)).toBe('MediaCenterScreen');
  });

  await test.step('publications, opened by its arrow: a card dims and does nothing', async () => {
    // The news card was clicked in its middle. Here the click goes to the arrow, which has to open
    // the same route as the rest of the card.
    await clickArrow(button(page, 'Publications'));
    await expect.poll(() => focused(app)).toBe('PublicationScreen');
    await expect(page.getByRole('heading', { name: 'Publications', exact: true })).toBeVisible();
    await expectGrid(page);
    await shot('media-publications');
    await cards(page).nth(1).click();
    // The route is already the expected one, so without this wait the check would pass before a
    // wrong navigation could show.
    await settled(page);
    expect(await focused(app)).toBe('PublicationScreen');
    await expectGrid(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focused(app)).toBe('MediaCenterScreen');
  });

  await test.step('promotions: each card opens the one offer', async () => {
    await clickArrow(button(page, 'Promotions'));
    await expect.poll(() => focused(app)).toBe('PromotionScreen');
    await expectGrid(page);
    await shot('media-promotions');
    // The last card is dated 20-May-2024, but the offer shows 03-Mar-2024, as with the news
    // article.
    await cards(page).nth(5).click();
    await expect.poll(() => focused(app)).toBe('PromotionDetailScreen');
    await expect(page.getByRole('heading', { name: 'Private Pool UAE Staycations' })).toBeVisible();
    await expect(page.getByText('03-Mar-2024').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Promotions', exact: true })).toBeVisible();
    await shot('media-promotion-detail');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focused(app)).toBe('PromotionScreen');
    await expectGrid(page);
    // From the list, one step back leads to the hub and a second one to the dashboard's screen.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focused(app)).toBe('MediaCenterScreen');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focused(app)).toBe('HomeScreen');
  });
  // Also fails with no fetch at all, for instance when the picture's path stops matching the
  // pattern and the listener counts nothing.
  expect(pictureFetches).toHaveLength(1);
});

test('media center: the date filter of a list', async ({ page, app, shot }) => {
  await app.login();
  await app.navigate('PromotionScreen');
  await expect.poll(() => focused(app)).toBe('PromotionScreen');
  await button(page, 'Filter').click();
  await expect(page.getByText('Filters')).toBeVisible();
  await shot('media-filter');

  // "Apply" with nothing chosen changes nothing.
  await button(page, 'Apply').click();
  await expect(page.getByText('Filters')).toBeVisible();

  // The start, the 12th, lies after the end, the 9th, on purpose. Both days exist in every month,
  // and the year rolls over by itself: in December 2024 the start is "2025-01-12".
  const start = await dayNextMonth(page, 12);
  const end = await dayNextMonth(page, 9);
  const pick = async (field: string, day: string) => {
    await button(page, `Choose ${field}`).click();
    await expect(page.getByText('Select Date')).toBeVisible();
    // One press moves the calendar a single month on, so it has to open on the current month for
    // each pick; otherwise the day's test id is not there.
    await page.getByTestId('single-day-calendar.header.rightArrow').click();
    await page.getByTestId(`single-day-calendar.day_${day}`).click();
    // The filter beneath has an "Apply" of its own. The picker's comes later in the page, and
    // `last()` chooses it.
    await button(page, 'Apply').last().click();
    await expect(page.getByText('Select Date')).toBeHidden();
    await expect(page.getByText(day)).toBeVisible();
  };
  await pick('Start Date', start);
  await shot('media-filter-start');
  // No order is asked between the two days.
  await pick('End Date', end);
  await shot('media-filter-range');

  // "Apply" with both: still open, both days kept, the list as it was.
  await button(page, 'Apply').click();
  await expect(page.getByText('Filters')).toBeVisible();
  await expect(page.getByText(start)).toBeVisible();
  await expect(page.getByText(end)).toBeVisible();

  // The dim layer above the sheet closes nothing.
  await page.mouse.click(195, 120);
  await expect(page.getByText('Filters')).toBeVisible();

  // The picker's "Close" keeps both days.
  await button(page, 'Choose End Date').click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await shot('media-filter-picker');
  // Again the picker's own button, not the filter's "Close".
  await button(page, 'Close').last().click();
  await expect(page.getByText('Select Date')).toBeHidden();
  await expect(page.getByText(start)).toBeVisible();
  await expect(page.getByText(end)).toBeVisible();

  // The back action: the picker first, then the filter.
  await button(page, 'Choose Start Date').click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Date')).toBeHidden();
  await expect(page.getByText('Filters')).toBeVisible();
  // The picker's overlay fades out before the filter's takes the back action again.
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Filters')).toBeHidden();
  expect(await focused(app)).toBe('PromotionScreen');
  // Choosing two days and leaving the filter has not changed the list: all six cards are still
  // there in the same order.
  await expectGrid(page);

  // It reopens empty; "Close" hides it.
  await button(page, 'Filter').click();
  // Has to come before the two checks below. The days are also hidden while the sheet is still
  // opening, so those checks alone would prove nothing.
  await expect(page.getByText('Filters')).toBeVisible();
  await expect(page.getByText(start)).toBeHidden();
  await expect(page.getByText(end)).toBeHidden();
  await shot('media-filter-reopened');
  await button(page, 'Close').click();
  await expect(page.getByText('Filters')).toBeHidden();
  await expectGrid(page);
});

test('media center: the keyboard, accessibility, a small phone', async ({ page, app, shot }) => {
  // Set before the login, so the app is laid out for the small window from its first screen on.
  await page.setViewportSize({ width: 320, height: 568 });
  await app.login();
  await app.navigate('MediaCenterScreen');
  await expect.poll(() => focused(app)).toBe('MediaCenterScreen');
  await shot('media-small-hub');
  await axeCheck(page, 'the hub');

  // The hub's cards are reached with Tab and open with Enter.
  await tabTo(page, 'News');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(app)).toBe('NewsScreen');
  await expect(cards(page)).toHaveCount(6);
  // Two columns still, each 44 % of the window.
  const widths = await Promise.all((await cards(page).all()).map((c) => c.boundingBox()));
  // 0.44 × 320 = 140.8, so each card has to measure 141 after rounding.
  widths.forEach((b) => expect(Math.round(b!.width)).toBe(Math.round(320 * 0.44)));
  await shot('media-small-news');
  await axeCheck(page, 'the news list');
  await cards(page).last().scrollIntoViewIfNeeded();
  await shot('media-small-news-end');

  // A card opens with Enter, as with a tap.
  await tabTo(page, newsHeadline3);
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(app)).toBe('NewsDetailScreen');
  await shot('media-small-detail');
  await axeCheck(page, 'the news article');
  await tabTo(page, 'Go back');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(app)).toBe('NewsScreen');

  // The filter: opened from the keyboard, its heading and foot in view, closed by Escape.
  await tabTo(page, 'Filter');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Filters')).toBeVisible();
  expect(await inWindow(page.getByText('Filters'))).toBe(true);
  // On a window only 568 high the sheet has to fit from its heading down to this button, or it
  // could not be closed by tapping.
  expect(await inWindow(button(page, 'Close'))).toBe(true);
  await shot('media-small-filter');
  await axeCheck(page, 'the date filter');
  // The focus is set directly here; what is tried is that Enter opens the picker.
  await button(page, 'Choose Start Date').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Select Date')).toBeVisible();
  expect(await inWindow(page.getByText('Select Date'))).toBe(true);
  expect(await inWindow(button(page, 'Close').last())).toBe(true);
  await shot('media-small-picker');
  await axeCheck(page, 'the date picker over the filter');
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Date')).toBeHidden();
  // The two Escapes need this pause between them: while the picker fades out it still holds the
  // keyboard, and the second press would not reach the filter.
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Filters')).toBeHidden();

  // The promotion article too.
  await app.navigate('PromotionDetailScreen');
  await expect.poll(() => focused(app)).toBe('PromotionDetailScreen');
  await expect(page.getByRole('heading', { name: 'Private Pool UAE Staycations' })).toBeVisible();
  await axeCheck(page, 'the promotion article');
});
