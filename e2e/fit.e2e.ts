// Layouts that must hold on a small phone, and the calendar's plain days outside the styled years:
// the slides' panel and its text, the prayer pill, the request names, the media grid's gap. Each
// from a fresh launch, on a 390 by 844 and a 320 by 568 window.
import type { Locator, Page } from '@playwright/test';

import { button, focused, settled } from './helpers';
import { expect, test, type AppDriver } from './support';

/**
 * `name` goes into the screenshot names, so it must differ from one window to the next or the
 * pictures would share a name.
 */
const WINDOWS = [
  { width: 390, height: 844, name: '390' },
  { width: 320, height: 568, name: '320' },
] as const;

/**
 * Each pair is a slide's heading and its button's label, in the order the slides appear. The slide
 * test counts on exactly four entries, both in "of 4" and in its last press.
 */
const SLIDES = [
  ['About Zorvik One', 'Continue'],
  ['Tasks Management', 'Continue'],
  ['Attendance', 'Continue'],
  ['Personal Admin', 'Get Started'],
] as const;

/** The box of an element, in points. */
async function box(target: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here spares each caller
  // a null check and fails the test at once.
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * Whether a text shows whole: nothing of it cut at its box's edge (an ellipsis, a clipped line),
 * with the number of lines it takes.
 */
async function textFit(target: Locator) {
  return target.evaluate((node) => {
    const element = node as HTMLElement;
    // A range over the contents yields rectangles for each line of text, and pieces on one line
    // share a top. Rounding merges tops that differ by a fraction: 100.2, 100.4 and 118.3 become
    // 100 and 118, so two lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    // The scroll and client sizes are whole numbers, so rounding alone can set them one apart.
    // Content 101 wide in a box of 100 still counts as whole; 102 does not.
    return {
      whole:
        element.scrollWidth <= element.clientWidth + 1 &&
        element.scrollHeight <= element.clientHeight + 1,
      lines: tops.size,
    };
  });
}

async function toScreen(page: Page, app: AppDriver, tab: string, first: string, route: string) {
  await app.login();
  await page.getByRole('navigation').getByRole('tab', { name: tab, exact: true }).click();
  // When `tab` is the one already shown after login, this can pass at once, which is why the wait
  // for frames below is needed as well.
  await expect.poll(() => focused(app)).toBe(first);
  // A press on the tab already shown takes its stack back to its first screen in the next frame:
  // a screen opened before that frame would be closed again.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await app.navigate(route);
  await expect.poll(() => focused(app)).toBe(route);
}

for (const size of WINDOWS) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the slides: the white panel is the lower half, its text clear of the button', async ({
      page,
      app,
      shot,
    }) => {
      await app.open();
      for (const [index, [heading, title]] of SLIDES.entries()) {
        await expect(page.getByRole('img', { name: `Slide ${index + 1} of 4` })).toBeVisible({
          timeout: 15_000,
        });
        const action = button(page, title);
        const titleText = page.getByRole('heading', { name: heading, exact: true });
        await expect(action).toBeVisible();
        // The panel: the title's block with the rounded top corners.
        const panelTop = await titleText.evaluate((node) => {
          // Climbs from the title's parent and stops at the nearest ancestor with a rounded top
          // left corner. `parseFloat` drops the unit, so "24px" compares as 24 and "0px" moves on
          // to the next parent.
          for (let at = node.parentElement; at; at = at.parentElement) {
            if (parseFloat(getComputedStyle(at).borderTopLeftRadius) > 0) {
              return at.getBoundingClientRect().top;
            }
          }
          throw new Error('no panel');
        });
        // With 0 digits the difference must stay under half a pixel: the panel starts at 422 in
        // the taller window and 284 in the shorter one.
        expect(panelTop, `the panel's top on slide ${index + 1}`).toBeCloseTo(size.height / 2, 0);
        // The description is taken as the element right after the title, so anything placed
        // between them would be measured instead.
        const description = titleText.locator('xpath=following-sibling::*[1]');
        await expect(description).toContainText('Lorem ipsum');
        const [text, actionBox] = [await box(description), await box(action)];
        // The room runs from the text's bottom edge to the button's top. Text at 500 with a height
        // of 60 and a button at 570 leave 10; an overlap gives a negative number and fails.
        expect(
          actionBox.y - (text.y + text.height),
          `room between the text and "${title}" on slide ${index + 1}`,
        ).toBeGreaterThanOrEqual(8);
        if (index === 0) await shot(`fit-${size.name}-slide-1`);
        // The fourth slide's button is not pressed, as the loop has no further slide to wait for.
        if (index < 3) await action.click();
      }
    });

    test('the prayer pill reads "PM Dhuhur" on one line', async ({ page, app, shot }) => {
      await app.login();
      const small = page.getByText('PM Dhuhur', { exact: true });
      await expect(small).toBeVisible();
      expect(await textFit(small)).toEqual({ whole: true, lines: 1 });
      // Inside its pill (after the time, or whole on a line of its own under it).
      const pill = await box(small.locator('xpath=..'));
      const smallBox = await box(small);
      expect(smallBox.x).toBeGreaterThanOrEqual(pill.x);
      expect(smallBox.x + smallBox.width).toBeLessThanOrEqual(pill.x + pill.width);
      expect(smallBox.y + smallBox.height).toBeLessThanOrEqual(pill.y + pill.height);
      await shot(`fit-${size.name}-dashboard`);
    });

    test('the request names show whole on the listing and the history rows', async ({
      page,
      app,
      shot,
    }) => {
      await toScreen(page, app, 'Services', 'ServiceScreen', 'ServiceListing');
      const name = page
        .getByRole('button', { name: 'Media Coverage Request, 10-Aug-2024, IN-PROGRESS' })
        .getByText('Media Coverage Request', { exact: true });
      await expect(name).toBeVisible();
      expect((await textFit(name)).whole, '"Media Coverage Request"').toBe(true);
      await shot(`fit-${size.name}-service-listing`);
      expect(await app.back()).toBe(true);
      await app.navigate('ServiceHistory');
      await expect.poll(() => focused(app)).toBe('ServiceHistory');
      const rows = page.getByText('Customer Happiness', { exact: true }).locator('visible=true');
      // `all()` does not wait for rows to appear, so the count has to settle first; otherwise the
      // loop could run over too few rows, or none.
      await expect(rows).toHaveCount(4);
      for (const row of await rows.all()) {
        expect((await textFit(row)).whole, '"Customer Happiness"').toBe(true);
      }
      await shot(`fit-${size.name}-service-history`);
    });

    test('the media cards stand 4 % of the window apart, 4 % from its edges', async ({
      page,
      app,
      shot,
    }) => {
      await toScreen(page, app, 'Home', 'HomeScreen', 'NewsScreen');
      // Picks out the cards by the date that ends their accessible name, in the form ",
      // 10-Aug-2024".
      const cards = page.getByRole('button', { name: /, \d\d-\w{3}-\d{4}$/ });
      await expect(cards).toHaveCount(6);
      const boxes = await Promise.all((await cards.all()).map(box));
      const share = size.width * 0.04;
      // Takes the cards two at a time, which relies on page order being left then right, row after
      // row. Six boxes give `row` 0, 2 and 4, reported as rows 1, 2 and 3.
      for (let row = 0; row < boxes.length; row += 2) {
        const [left, right] = [boxes[row], boxes[row + 1]];
        expect(left.x, `row ${row / 2 + 1}, left edge`).toBeCloseTo(share, 1);
        expect(right.x - (left.x + left.width), `row ${row / 2 + 1}, gap`).toBeCloseTo(share, 1);
        expect(size.width - (right.x + right.width)).toBeCloseTo(share, 1);
        // Two cards of 44 % and three spaces of 4 % fill the window. At 390 that is 171.6 for a
        // card and 15.6 for a space; at 320, 140.8 and 12.8.
        expect(left.width).toBeCloseTo(size.width * 0.44, 1);
        if (row > 0) {
          // Two places back is the left card of the row above.
          const above = boxes[row - 2];
          expect(left.y - (above.y + above.height), 'rows apart').toBeCloseTo(share, 1);
        }
      }
      await shot(`fit-${size.name}-news`);
    });
  });
}

test.describe('a selected day after 2050', () => {
  // The page's own clock on a day of 2051 (the timers run as usual).
  test.beforeEach(async ({ page }) => {
    // Set before the test body opens the app, so the calendars start in January 2051. The tests
    // press the 20th, which is not the clock's today, the 10th, so a today style cannot be
    // mistaken for a selection.
    await page.clock.setFixedTime(new Date('2051-01-10T10:00:00Z'));
  });

  /** The day's drawn look: its circle's fill and its number's colour. */
  const look = (day: Locator) =>
    day.evaluate((node) => {
      // Collects each background that is not fully transparent, from the cell and everything
      // inside it, so a fill is found whichever nested element carries it.
      const fills = [node, ...node.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).backgroundColor)
        .filter((fill) => fill !== 'rgba(0, 0, 0, 0)');
      // The number is the first childless element whose text is digits only.
      const number = [...node.querySelectorAll('*')].find(
        (element) => element.childElementCount === 0 && /^\d+$/.test(element.textContent ?? ''),
      );
      return { fills, number: number ? getComputedStyle(number).color : 'none' };
    });

  test('keeps the month calendar plain: no fill, the number unchanged', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await expect.poll(() => focused(app)).toBe('CalendarScreen');
    const day = page.getByTestId('calendar-month.day_2051-01-20');
    await expect(day).toBeVisible();
    const before = await look(day);
    expect(before.fills).toEqual([]);
    await day.click();
    // Without this wait the second look could be taken before a late change is drawn, and would
    // match the first for the wrong reason.
    await settled(page);
    expect(await look(day)).toEqual(before);
    await shot('fit-calendar-2051');
  });

  test('keeps the date dialog plain, and "Apply" still hands the day back', async ({
    page,
    app,
    shot,
  }) => {
    await app.login();
    await app.navigate('CreateEventScreen');
    await expect.poll(() => focused(app)).toBe('CreateEventScreen');
    await page.getByRole('button', { name: 'Choose Date' }).click();
    const day = page.getByTestId('single-day-calendar.day_2051-01-20');
    await expect(day).toBeVisible();
    const before = await look(day);
    expect(before.fills).toEqual([]);
    await day.click();
    await settled(page);
    // Fills and number colour must both equal the look before the press, so the cell gives no sign
    // of the choice.
    expect(await look(day)).toEqual(before);
    await shot('fit-date-dialog-2051');
    await page.getByRole('button', { name: 'Apply' }).click();
    // As the cell stays plain, the date appearing after "Apply" is what shows that the press was
    // registered.
    await expect(page.getByText('2051-01-20')).toBeVisible();
  });
});
