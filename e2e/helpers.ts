// Small steps the journeys share: where the app is, the focus, the calendar's days, the window.
// They build on Playwright alone; the fixtures (support.ts) build on them, never the other way.
import { expect, type Locator, type Page } from '@playwright/test';

/** The focused route, innermost, of a driver that names the focused route at every level. */
export async function focused(app: { focusedPath: () => Promise<string[]> }) {
  return (await app.focusedPath()).at(-1);
}

/** A button by its whole name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A "yyyy-MM-dd" day of next month on the browser's own calendar. */
export async function dayNextMonth(page: Page, date: number) {
  return page.evaluate((day) => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, day);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  }, date);
}

/** The accessible name of the element that has the keyboard focus. */
export async function focusedName(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });
}

/**
 * Presses Tab until the control named `name` has the focus; fails after `limit` presses. A name
 * that goes on after a comma counts too: a media card is "headline, 10-Aug-2024".
 */
export async function tabTo(page: Page, name: string, limit = 40) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focusedOn = await focusedName(page);
    if (focusedOn === name || focusedOn.startsWith(`${name}, `)) return;
  }
  throw new Error(`Tab did not reach "${name}"`);
}

/** Whether the element is wholly inside the window. */
export async function inWindow(target: Locator) {
  const box = await target.boundingBox();
  const size = target.page().viewportSize();
  if (!box || !size) return false;
  return (
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= size.height + 0.5 &&
    box.x + box.width <= size.width + 0.5
  );
}

/**
 * Waits until the page's fades and slides have run their course (its CSS animations and
 * transitions; endless ones, such as a spinner's, aside), then for two frames more. A dialog takes
 * the back action (Escape) only once it has faded in, and one that fades out still holds the
 * keyboard until it is gone.
 */
export async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The horizontal extent of an element, in the window's points. */
export async function across(target: Locator) {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

/**
 * The element is wholly inside the window from left to right, and its text inside its box: a
 * one-line field alone may hold more than it shows, which it scrolls to as the caret moves.
 */
export async function expectInside(page: Page, target: Locator, what: string) {
  const width = page.viewportSize()!.width;
  const { left, right } = await across(target);
  expect(left, `${what}: its left edge`).toBeGreaterThanOrEqual(0);
  expect(right, `${what}: its right edge`).toBeLessThanOrEqual(width + 0.5);
  const overflow = await target.evaluate((node) =>
    node.tagName === 'INPUT' ? 0 : node.scrollWidth - node.clientWidth,
  );
  expect(overflow, `${what}: runs out of its box`).toBeLessThanOrEqual(1);
}
