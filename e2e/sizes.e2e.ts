// Sizes given as shares of the window, and layouts that must hold on a small phone: the slides'
// dots, the task card's department pill, the sheet under the blue headers, the profile's button and
// the white header's title colour. Each from a fresh launch, on a 390 by 844 and a 320 by 568 window.
import type { Locator, Page } from '@playwright/test';

import { button } from './helpers';
import { expect, test } from './support';

const SLIDES = [
  ['About Zorvik One', 'Continue'],
  ['Tasks Management', 'Continue'],
  ['Attendance', 'Continue'],
  ['Personal Admin', 'Get Started'],
] as const;

const WINDOWS = [
  { width: 390, height: 844, name: '390' },
  { width: 320, height: 568, name: '320' },
] as const;

/** The box of an element, in points. */
async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * How far the rounded sheet under a blue header reaches up over it: from the header that holds
 * `inHeader` (the gradient whose next sibling is the sheet: as wide as the window, its top rounded)
 * to the sheet's top edge.
 */
async function sheetOverlap(inHeader: Locator): Promise<{ overlap: number; radius: number }> {
  return inHeader.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const next = at.nextElementSibling;
      const radius = next ? parseFloat(getComputedStyle(next).borderTopLeftRadius) : 0;
      if (next && radius > 0 && next.getBoundingClientRect().width >= window.innerWidth - 1) {
        const header = at.getBoundingClientRect();
        const sheet = next.getBoundingClientRect();
        return { overlap: header.bottom - sheet.top, radius };
      }
    }
    throw new Error('no sheet under the header');
  });
}

async function login(page: Page, app: { login: () => Promise<void> }) {
  await app.login();
  await expect(page.getByText('Senior Designer')).toBeVisible();
}

for (const size of WINDOWS) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the slides: the page dots stand below the action button on every slide', async ({
      page,
      app,
      shot,
    }) => {
      await app.open();
      const dots = page.getByRole('img', { name: /^Slide \d of 4$/ });
      for (const [index, [heading, title]] of SLIDES.entries()) {
        await expect(page.getByRole('img', { name: `Slide ${index + 1} of 4` })).toBeVisible({
          timeout: 15_000,
        });
        const action = button(page, title);
        await expect(action).toBeVisible();
        const [actionBox, dotsBox] = [await box(action), await box(dots)];
        expect(dotsBox.y, `dots under "${title}" on slide ${index + 1}`).toBeGreaterThanOrEqual(
          actionBox.y + actionBox.height + 8,
        );
        expect(dotsBox.y + dotsBox.height).toBeLessThanOrEqual(size.height);
        // The title stays above the button, the text between them.
        const titleBox = await box(page.getByRole('heading', { name: heading, exact: true }));
        expect(titleBox.y + titleBox.height).toBeLessThan(actionBox.y);
        if (index === 0) await shot(`sizes-${size.name}-slide-1`);
        if (index < 3) await action.click();
      }
      await shot(`sizes-${size.name}-slide-4`);
    });

    test('the sheet under the dashboard and the assistant headers overlaps them by 3 % of the window', async ({
      page,
      app,
    }) => {
      const expected = size.height * 0.03;
      await login(page, app);
      const home = await sheetOverlap(page.getByText('Senior Designer'));
      expect(home.overlap).toBeCloseTo(expected, 1);
      expect(home.radius).toBeCloseTo(expected, 1);

      await page.getByRole('tab', { name: 'Zorvik AI' }).click();
      await expect(page.getByText('Welcome to Zorvik AI!')).toBeVisible();
      const chat = await sheetOverlap(
        page.getByRole('heading', { name: 'Zorvik AI', exact: true }),
      );
      expect(chat.overlap).toBeCloseTo(expected, 1);

      // Other blue headers keep their own fixed foot.
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      const profile = await sheetOverlap(
        page.getByRole('heading', { name: 'Profile', exact: true }),
      );
      expect(profile.overlap).toBeCloseTo(24, 1);
    });

    test('the profile: "Edit Profile" is 93 % of the window wide, centred', async ({
      page,
      app,
    }) => {
      await login(page, app);
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      const edit = await box(page.getByRole('button', { name: 'Edit Profile' }));
      expect(edit.width).toBeCloseTo(size.width * 0.93, 1);
      expect(edit.x).toBeCloseTo((size.width - edit.width) / 2, 1);
    });

    test('white headers: a StackHeader title in the platform text colour, a screen row as it asks', async ({
      page,
      app,
    }) => {
      const colour = (title: string) =>
        page
          .getByRole('heading', { name: title, exact: true })
          .evaluate((node) => getComputedStyle(node).color);
      await login(page, app);
      await page.getByRole('tab', { name: 'Menu' }).click();
      expect(await colour('Main Menu')).toBe('rgb(0, 0, 0)');
      await page.getByRole('button', { name: 'Show Favorites' }).click();
      expect(await colour('Favorites')).toBe('rgb(0, 0, 0)');
      // The notifications' own header row is in primaryBlack.
      await page.getByRole('tab', { name: 'Activity' }).click();
      expect(await colour('Notifications')).toBe('rgb(26, 26, 26)');
    });
  });
}

test.describe('at 320 by 568, my tasks', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a department of 25 characters or fewer shows whole in its pill', async ({
    page,
    app,
    shot,
  }) => {
    await login(page, app);
    await page
      .getByRole('button', { name: /^My Tasks\b/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'Completed' }).click();
    const pills = page.getByText('Talent and Culture', { exact: true });
    await expect(pills).toHaveCount(3);
    for (const pill of await pills.all()) {
      // Nothing cut: the text's box holds all of it, and no ellipsis is drawn.
      const cut = await pill.evaluate(
        (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
      );
      expect(cut).toBe(false);
    }
    const card = page.getByTestId('task-4');
    const [pill, status] = [
      await box(pills.first()),
      await box(card.getByText('COMPLETED', { exact: true })),
    ];
    expect(pill.x + pill.width).toBeLessThanOrEqual(status.x);
    await shot('sizes-320-tasks-completed');
  });
});
