// Rows of pills that scroll sideways on a narrow window: an edge that cuts a pill fades, so the row
// shows it scrolls; the chat's topics take the mouse's wheel and drag and follow the keys' focus,
// as the tab rows do.
import type { Locator, Page } from '@playwright/test';

import { focused, inWindow } from './helpers';
import { expect, test, type AppDriver } from './support';

test.use({ viewport: { width: 320, height: 568 } });

/** Which ends of the scrolling box round `pill` fade out, read from its mask. */
async function fadedEnds(pill: Locator) {
  return pill.evaluate((element) => {
    let box: HTMLElement | null = element.parentElement;
    while (box && !(box.scrollWidth > box.clientWidth + 1)) box = box.parentElement;
    if (!box) return { start: false, end: false, found: false };
    const mask = box.style.getPropertyValue('mask-image');
    const ends = /^linear-gradient\(to right, (\w+[^,]*), .*, (\w+[^,)]*)\)$/.exec(mask);
    return {
      start: ends?.[1].startsWith('transparent') ?? false,
      end: ends?.[2].startsWith('transparent') ?? false,
      found: true,
    };
  });
}

/** The scroll offset of the row round `pill`. */
const offsetOf = (pill: Locator) =>
  pill.evaluate((element) => {
    let box: HTMLElement | null = element.parentElement;
    while (box && !(box.scrollWidth > box.clientWidth + 1)) box = box.parentElement;
    return box?.scrollLeft ?? -1;
  });

async function openDashboardRoute(app: AppDriver, route: string) {
  await app.navigate(route);
  await expect.poll(() => focused(app)).toBe(route);
}

const visibleTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).locator('visible=true');

test('320: a row that cuts a pill fades at that edge, and at the other once it has scrolled to its end', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  for (const [route, name] of [
    ['taskScreen', 'All Tasks'],
    ['StarOfYTheMonthScreen', 'Admin View'],
  ] as const) {
    await openDashboardRoute(app, route);
    const cut = visibleTab(page, name);
    await expect(cut).toBeVisible();
    await expect.poll(() => fadedEnds(cut)).toEqual({ start: false, end: true, found: true });
    await shot(`side-rows-320-${route}`);
    // Chosen, the pill scrolls whole into view: the row's far end shows, and its start is cut.
    await cut.click();
    await expect(cut).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => fadedEnds(cut)).toEqual({ start: true, end: false, found: true });
    await app.navigate('HomeScreen');
    await expect.poll(() => focused(app)).toBe('HomeScreen');
  }
});

test("320: the chat's topics fade at the cut edge, take the wheel and a drag, and follow the focus", async ({
  page,
  shot,
  app,
}) => {
  await app.login();
  await page.getByRole('tab', { name: 'Zorvik AI' }).click();
  await page.getByRole('button', { name: 'Start Chat' }).click();
  const first = page.getByRole('button', { name: 'Hello!', exact: true });
  const second = page.getByRole('button', { name: 'How are you!', exact: true });
  const third = page.getByRole('button', { name: 'I’m good, thanks for asking', exact: true });
  await expect(third).toBeVisible();
  await expect.poll(() => fadedEnds(third)).toEqual({ start: false, end: true, found: true });
  expect(await inWindow(third)).toBe(false);
  await shot('side-rows-320-chat-topics');

  // The wheel turned the usual way (down) moves the row along; up, back.
  await second.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 100);
      return inWindow(third);
    })
    .toBe(true);
  await expect.poll(() => fadedEnds(third)).toEqual({ start: true, end: false, found: true });
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -100);
      return offsetOf(third);
    })
    .toBe(0);

  // A drag with the button held scrolls it, and sends no topic.
  const box = await third.boundingBox();
  if (!box) throw new Error('no topics');
  await page.mouse.move(300, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => offsetOf(third)).toBeGreaterThan(0);
  await expect(page.getByText('I’m good, thanks for asking')).toHaveCount(1);

  // Back at the start, the keys' focus on the cut topic brings it whole into view.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -100);
      return offsetOf(third);
    })
    .toBe(0);
  await second.focus();
  await page.keyboard.press('Tab');
  await expect(third).toBeFocused();
  await expect.poll(() => inWindow(third)).toBe(true);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(first).toBeFocused();
  await expect.poll(() => inWindow(first)).toBe(true);
});
