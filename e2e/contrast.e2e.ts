/*
 * Drives one logged-in page through three contrast settings: as launched, then `more`, then
 * `no-preference`, reading computed styles from the live tab bar after each. The two readers run
 * inside the page, one returning a list of path fills and the other one joined string of gradient
 * images, so `toContain` means an exact member for the first and a substring for the second. The
 * order matters, since the last step shows the first colours returning.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support';

// The design's sky blue and grey, and the darker blue and grey that more contrast asks for.
const SKY_BLUE = 'rgb(32, 170, 226)';
const MORE_BLUE = 'rgb(20, 105, 155)';
const GREY = 'rgb(127, 127, 127)';
const MORE_GREY = 'rgb(92, 92, 92)';

/** The colours the tab's drawings are painted in. */
const iconFills = (tab: Locator) =>
  tab.evaluate((node) =>
    Array.from(node.querySelectorAll('path')).map((path) => getComputedStyle(path).fill),
  );

/** The gradients drawn inside the tab. */
const gradientsIn = (tab: Locator) =>
  tab.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))]
      .map((element) => getComputedStyle(element).backgroundImage)
      .filter((image) => image.includes('gradient'))
      .join(' '),
  );

test('more contrast reaches the tab bar: the grey icons and the assistant’s gradient darken', async ({
  page,
  app,
}) => {
  await app.login();
  const services = page.getByRole('tab', { name: 'Services' });
  const assistant = page.getByRole('tab', { name: 'Zorvik AI' });
  await expect(services).toBeVisible();
  expect(await iconFills(services)).toContain(GREY);
  expect(await gradientsIn(assistant)).toContain(SKY_BLUE);

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => iconFills(services)).toContain(MORE_GREY);
  // Read once, since the poll above has already seen the darker grey; this catches a path that
  // kept the old one.
  expect(await iconFills(services)).not.toContain(GREY);
  await expect.poll(() => gradientsIn(assistant)).toContain(MORE_BLUE);
  expect(await gradientsIn(assistant)).not.toContain(SKY_BLUE);

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => iconFills(services)).toContain(GREY);
  await expect.poll(() => gradientsIn(assistant)).toContain(SKY_BLUE);
});
