// Small steps the journeys share: where the app is, the focus, the calendar's days, the window.
// They build on Playwright alone; the fixtures (support.ts) build on them, never the other way.
import type { Locator, Page } from '@playwright/test';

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
