// Forced colours (a high-contrast theme, as Windows has): the system paints texts, borders and
// fills in a few colours of its own and drops gradients and fills. Every mark must still show:
// the white icons of the blue headers, the buttons' edges (enabled unlike disabled), the chosen
// day and the period's band, a checked box, the wallet button's caption, the chosen month. The
// first journey looks at every screen of the navigation map; the others at the dialogs.
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { button, dayNextMonth, settled } from './helpers';
import { EVERY_SCREEN, shown, walkSignedIn } from './routeWalk';
import { expect, test } from './support';

test.use({ forcedColors: 'active' });

/** A picture of the element as drawn now. */
const picture = (target: Locator) => target.screenshot({ animations: 'disabled' });

/**
 * The share of the element's pixels drawn in ink: darker than mid-grey, on the light ground of
 * the system's theme (its text, its disabled text, a picture's own colours).
 */
async function inkOf(target: Locator | Buffer): Promise<number> {
  const png = PNG.sync.read(Buffer.isBuffer(target) ? target : await picture(target));
  let dark = 0;
  for (let at = 0; at < png.data.length; at += 4) {
    const [r, g, b] = [png.data[at], png.data[at + 1], png.data[at + 2]];
    if (r * 0.299 + g * 0.587 + b * 0.114 < 128) dark += 1;
  }
  return dark / (png.width * png.height);
}

/**
 * What a high-contrast theme has erased on the page as it is now, looking only at what is on top
 * (not the screens below, nor what a dialog covers):
 * - a drawing of one colour painted white, which vanishes on the theme's ground;
 * - a pill-shaped button of text (a main action, wider than twice its height) with no edge drawn
 *   round it.
 */
async function erasedMarks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const nameOf = (element: Element) =>
      element.closest('[aria-label]')?.getAttribute('aria-label') ??
      element.closest('[role="button"]')?.textContent ??
      element.tagName;
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      const control = element.closest('[role="button"], [role="tab"], [role="link"]');
      return Boolean(hit && (element.contains(hit) || control?.contains(hit)));
    };
    for (const drawing of document.querySelectorAll('svg')) {
      if (!onTop(drawing)) continue;
      const paints = new Set(
        [...drawing.querySelectorAll('path, text, circle, rect, polygon, ellipse')]
          .map((shape) => getComputedStyle(shape).fill)
          .filter((fill) => fill !== 'none'),
      );
      if (paints.size === 1 && paints.has('rgb(255, 255, 255)')) {
        faults.push(`a white drawing in "${nameOf(drawing)}"`);
      }
    }
    for (const control of document.querySelectorAll('[role="button"]')) {
      const box = control.getBoundingClientRect();
      if (!onTop(control) || box.height < 30 || box.width < box.height * 2) continue;
      if (!control.textContent?.trim()) continue;
      if (parseFloat(getComputedStyle(control).borderTopLeftRadius) < box.height / 2 - 1) continue;
      const edged = [control, ...control.querySelectorAll('*')].some((part) => {
        const style = getComputedStyle(part);
        const area = part.getBoundingClientRect();
        return (
          parseFloat(style.borderTopWidth) >= 1 &&
          style.borderTopStyle !== 'none' &&
          area.width >= box.width * 0.9 &&
          area.height >= box.height * 0.9
        );
      });
      if (!edged) faults.push(`no edge round the button "${nameOf(control)}"`);
    }
    return faults;
  });
}

/** The colours of a button's edges (its ringed parts) and of its label. */
const edgeAndLabel = (control: Locator) =>
  control.evaluate((node) => {
    const parts = [node, ...node.querySelectorAll('*')].map((part) => getComputedStyle(part));
    const text = [...node.querySelectorAll('*')].find(
      (part) => part.childElementCount === 0 && part.textContent?.trim(),
    );
    return {
      edge: parts
        .filter((style) => parseFloat(style.borderTopWidth) >= 1)
        .map((style) => style.borderTopColor),
      label: text ? getComputedStyle(text).color : 'none',
    };
  });

test('every screen keeps its icons and its buttons\u2019 edges', async ({ page, app, shot }) => {
  test.setTimeout(240_000);
  expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
  const found: Record<string, string[]> = {};
  const visited: string[] = [];
  const look = async (route: string, where = route) => {
    visited.push(route);
    await shot(`forced-${where.replace(/ /g, '-')}`);
    const faults = await erasedMarks(page);
    if (faults.length > 0) found[where] = faults;
  };

  await app.open();
  await look('SplashScreen');
  await page.getByText('Skip Intro', { exact: true }).waitFor({ timeout: 15_000 });
  await shown(page, app, 'OnboardingScreen');
  await look('OnboardingScreen');
  // The last slide's "Get Started" (a gradient pill, where the others are outlined).
  for (let slide = 1; slide < 4; slide += 1) {
    await button(page, 'Continue').click();
    await expect(page.getByRole('img', { name: `Slide ${slide + 1} of 4` })).toBeVisible();
  }
  await expect(button(page, 'Get Started')).toBeVisible();
  await settled(page);
  await shot('forced-OnboardingScreen-last-slide');
  const lastSlide = await erasedMarks(page);
  if (lastSlide.length > 0) found['OnboardingScreen, the last slide'] = lastSlide;
  await page.getByText('Skip Intro', { exact: true }).click();
  await shown(page, app, 'LoginScreen');
  await look('LoginScreen');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await walkSignedIn(page, app, look);
  expect(new Set(visited)).toEqual(new Set(EVERY_SCREEN));
  expect(found, 'marks a high-contrast theme erased, by screen').toEqual({});
});

test('the header icons, the dashboard buttons, the partners\u2019 logos and the wallet caption show', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  // The dashboard: the digital card and star buttons of its header, the partners' tiles.
  for (const name of ['Digital card', 'Star', 'ESAAD', 'FAZAA']) {
    const control = page.getByRole('button', { name, exact: true }).locator('svg').first();
    expect(await inkOf(control), `the icon of "${name}"`).toBeGreaterThan(0.05);
  }
  await shot('forced-dashboard');

  const headers: [route: string, buttons: string[]][] = [
    ['NewsScreen', ['Go back', 'Filter']],
    ['CalendarScreen', ['Go back']],
    ['taskScreen', ['Go back', 'Filter']],
  ];
  for (const [route, names] of headers) {
    await app.navigate(route);
    await shown(page, app, route);
    for (const name of names) {
      const icon = page.getByRole('button', { name, exact: true }).locator('visible=true').last();
      expect(await inkOf(icon.locator('svg').first()), `"${name}" on ${route}`).toBeGreaterThan(
        0.05,
      );
    }
    expect(await app.back()).toBe(true);
    await shown(page, app, 'HomeScreen');
  }
  // The calendar's tabs with a button at the right: the menu (⋮) and the date picker.
  await app.navigate('CalendarScreen');
  await shown(page, app, 'CalendarScreen');
  await page.getByRole('tab', { name: 'Camp Reservations' }).click();
  const more = page
    .getByRole('button', { name: 'Menu', exact: true })
    .locator('visible=true')
    .last();
  expect(await inkOf(more.locator('svg').first()), 'the menu button').toBeGreaterThan(0.05);
  await page.getByRole('tab', { name: 'Birthdays' }).click();
  const pick = page.getByRole('button', { name: 'Choose date', exact: true });
  expect(await inkOf(pick.locator('svg').first()), 'the calendar button').toBeGreaterThan(0.05);
  await shot('forced-calendar-birthdays');

  // The wallet button's caption.
  await app.navigate('digitalCardScreen');
  await shown(page, app, 'digitalCardScreen');
  const wallet = page.getByRole('button', { name: 'Add to Wallet' });
  const caption = wallet.locator('svg').last();
  expect(await inkOf(caption), '"Add to Wallet"').toBeGreaterThan(0.05);
  await shot('forced-digital-card');
});

test('the buttons keep their edges, enabled unlike disabled; the date dialog marks its day', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await page.getByRole('navigation').getByRole('tab', { name: 'Services', exact: true }).click();
  await shown(page, app, 'ServiceScreen');
  await app.navigate('ServiceHistory');
  await shown(page, app, 'ServiceHistory');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filters')).toBeVisible();
  await settled(page);
  const apply = button(page, 'Apply');
  await expect(apply).toBeDisabled();
  const disabled = await picture(apply);
  const disabledLook = await edgeAndLabel(apply);
  expect(await erasedMarks(page)).toEqual([]);
  // "Close" is a button, not a line of text: an edge round it.
  const close = button(page, 'Close');
  const closeBox = await close.boundingBox();
  const closeEdge = await close.evaluate((node) =>
    [node, ...node.querySelectorAll('*')].some(
      (part) =>
        parseFloat(getComputedStyle(part).borderTopWidth) >= 1 &&
        part.getBoundingClientRect().width >= node.getBoundingClientRect().width * 0.9,
    ),
  );
  expect(closeBox && closeEdge, 'an edge round "Close"').toBe(true);

  // A period: every day of its band is marked.
  await page.getByRole('switch', { name: 'Date' }).click();
  await page.getByRole('button', { name: 'Choose End Date' }).click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await settled(page);
  await page.getByTestId('range-calendar.header.rightArrow').click();
  const days = await Promise.all([10, 11, 12, 14].map((date) => dayNextMonth(page, date)));
  const dayOf = (day: string) => page.getByTestId(`range-calendar.day_${day}`);
  const plain = await Promise.all(days.map((day) => picture(dayOf(day))));
  await dayOf(days[0]).click();
  await dayOf(days[2]).click();
  await settled(page);
  for (const [index, day] of days.slice(0, 3).entries()) {
    expect((await picture(dayOf(day))).equals(plain[index]), `${day} in the band`).toBe(false);
  }
  expect((await picture(dayOf(days[3]))).equals(plain[3]), 'a day after the band').toBe(true);
  await shot('forced-range-dialog');
  await button(page, 'Apply').last().click();
  await expect(page.getByText('Select Date')).toBeHidden();

  // The month: its chosen pill is ringed more thickly than the others' outline.
  await page.getByRole('switch', { name: 'Month' }).click();
  await expect(page.getByText('Select Month')).toBeVisible();
  await settled(page);
  const aug = button(page, 'AUG');
  const before = await picture(aug);
  await aug.click();
  await settled(page);
  expect((await picture(aug)).equals(before)).toBe(false);
  expect(await inkOf(aug)).toBeGreaterThan(await inkOf(before));
  await shot('forced-month-dialog');
  await button(page, 'Apply').last().click();
  await expect(page.getByText('Select Month')).toBeHidden();

  // Both switches on: "Apply" is enabled, and looks it.
  await expect(apply).toBeEnabled();
  await settled(page);
  expect((await picture(apply)).equals(disabled), '"Apply" enabled and disabled').toBe(false);
  // Its edge and label in the system's text colour; disabled, in its disabled colour.
  const enabledLook = await edgeAndLabel(apply);
  expect(enabledLook.edge).not.toEqual(disabledLook.edge);
  expect(enabledLook.label).not.toEqual(disabledLook.label);
  expect(disabledLook.edge).toEqual([disabledLook.label]);
  await shot('forced-history-filter');
});

test('the chosen day and a checked box show', async ({ page, app, shot }) => {
  await app.login();
  // The month calendar: a chosen day unlike the plain days.
  await app.navigate('CalendarScreen');
  await shown(page, app, 'CalendarScreen');
  await page.getByTestId('calendar-month.header.rightArrow').click();
  const [chosen, other] = await Promise.all([dayNextMonth(page, 12), dayNextMonth(page, 13)]);
  const day = page.getByTestId(`calendar-month.day_${chosen}`);
  const neighbour = page.getByTestId(`calendar-month.day_${other}`);
  const plain = await picture(day);
  await day.click();
  await settled(page);
  expect((await picture(day)).equals(plain), 'the chosen day').toBe(false);
  expect(await inkOf(day)).toBeGreaterThan((await inkOf(neighbour)) + 0.05);
  await shot('forced-calendar-chosen');
  expect(await app.back()).toBe(true);
  await shown(page, app, 'HomeScreen');

  // The tasks filter: a checked box, and the date dialog's chosen day.
  await app.navigate('taskScreen');
  await shown(page, app, 'taskScreen');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filters')).toBeVisible();
  await settled(page);
  await page.getByRole('switch', { name: 'Department' }).click();
  const box = page.getByRole('checkbox').first();
  await expect(box).toBeVisible();
  const mark = box.locator('> *').first();
  const unchecked = await inkOf(mark);
  await box.click();
  await expect(box).toBeChecked();
  await settled(page);
  expect(await inkOf(box.locator('> *').first()), 'the checked box').toBeGreaterThan(0.15);
  expect(unchecked).toBeGreaterThan(0);
  await shot('forced-tasks-filter');

  await page.getByRole('switch', { name: 'Date' }).click();
  await page.getByRole('button', { name: 'Choose Start Date' }).click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await settled(page);
  await page.getByTestId('single-day-calendar.header.rightArrow').click();
  const pickedDay = await dayNextMonth(page, 20);
  const picked = page.getByTestId(`single-day-calendar.day_${pickedDay}`);
  const before = await picture(picked);
  await picked.click();
  await settled(page);
  expect((await picture(picked)).equals(before), 'the chosen day in the dialog').toBe(false);
  await shot('forced-date-dialog');
});

/**
 * The share of ink in a patch three points wide at the middle of the element's left side (a round
 * element's edge is upright there): an edge drawn round it fills a third of it at least; without
 * one it shows the ground.
 */
async function leftEdgeInk(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return inkOf(
    await page.screenshot({
      clip: { x: box.x, y: box.y + (box.height * 7) / 16, width: 3, height: box.height / 8 },
      animations: 'disabled',
    }),
  );
}

/** The share of ink in a strip two points high along the element's top edge. */
async function topEdgeInk(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return inkOf(
    await page.screenshot({
      clip: { x: box.x + 8, y: box.y, width: box.width - 16, height: 2 },
      animations: 'disabled',
    }),
  );
}

test('the slides\u2019 dots and cards, the dashboard\u2019s field, buttons and counters, the unread rows and the approval bars keep their marks', async ({
  page,
  app,
  shot,
}) => {
  await app.open();
  await page.getByText('Skip Intro', { exact: true }).waitFor({ timeout: 15_000 });
  await settled(page);
  // The dots: the slide on top a disc, the others rings.
  const dot = (index: number) => page.getByTestId(`page-dot-${index}`);
  expect(await inkOf(dot(0)), 'the dot of the slide on top').toBeGreaterThan(0.6);
  for (const index of [1, 2, 3]) {
    const ink = await inkOf(dot(index));
    expect(ink, `the dot of slide ${index + 1}`).toBeGreaterThan(0.1);
    expect(ink).toBeLessThan(await inkOf(dot(0)));
  }
  // The card on top hides the cards piled under it: hiding them changes nothing it covers.
  // The card is the box moved as a whole: the nearest box round its "Skip Intro" with a transform.
  const skip = page.getByText('Skip Intro', { exact: true });
  const card = await skip.evaluateHandle((node) => {
    let at: HTMLElement | null = node as HTMLElement;
    while (at && getComputedStyle(at).transform === 'none') at = at.parentElement;
    return at;
  });
  expect(await card.evaluate((node) => node?.parentElement?.childElementCount)).toBe(4);
  const box = await card.evaluate((node) => {
    const { x, y, width, height } = (node as HTMLElement).getBoundingClientRect();
    return { x, y, width, height };
  });
  const covered = await page.screenshot({ clip: box, animations: 'disabled' });
  await card.evaluate((node) => {
    for (const other of (node as HTMLElement).parentElement?.children ?? []) {
      if (other !== node) (other as HTMLElement).style.visibility = 'hidden';
    }
  });
  const alone = await page.screenshot({ clip: box, animations: 'disabled' });
  await card.evaluate((node) => {
    for (const other of (node as HTMLElement).parentElement?.children ?? []) {
      (other as HTMLElement).style.visibility = '';
    }
  });
  expect(covered.equals(alone), 'the next slides show through the first').toBe(true);
  await shot('forced-slides-dots');

  await page.getByText('Skip Intro', { exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await shown(page, app, 'HomeScreen');
  // The dashboard: the search field and the two buttons keep their edges, the counters their disc.
  for (const name of ['Search', 'Star', 'Digital card']) {
    const control = page.getByRole('button', { name, exact: true });
    expect(await leftEdgeInk(page, control), `the edge of "${name}"`).toBeGreaterThan(0.1);
  }
  for (const tile of ['Payroll, 5 new', 'My Tasks, 6 new']) {
    const counter = page.getByRole('button', { name: tile }).getByLabel(/^\d+$/);
    expect(await leftEdgeInk(page, counter), `the counter of "${tile}"`).toBeGreaterThan(0.1);
  }
  await shot('forced-dashboard-edges');

  // Activity: an unread row is edged, a read one is not; the count beside "Unread" keeps its disc.
  await page.getByRole('navigation').getByRole('tab', { name: 'Activity', exact: true }).click();
  await shown(page, app, 'Activity');
  expect(
    await topEdgeInk(page, page.getByTestId('notification-1')),
    'an unread row',
  ).toBeGreaterThan(0.9);
  expect(await topEdgeInk(page, page.getByTestId('notification-3')), 'a read row').toBeLessThan(
    0.1,
  );
  const count = page.getByRole('tab', { name: 'Unread, 2' }).getByLabel('2', { exact: true });
  expect(await leftEdgeInk(page, count), 'the unread count').toBeGreaterThan(0.1);
  await shot('forced-activity-unread');

  // The service detail: the done bar filled, the current one dashed, the one to come edged.
  await app.navigate('Services');
  await shown(page, app, 'ServiceScreen');
  await app.navigate('ServiceDetail');
  await shown(page, app, 'ServiceDetail');
  const done = await inkOf(page.getByTestId('step-done'));
  const current = await inkOf(page.getByTestId('step-current'));
  const next = await inkOf(page.getByTestId('step-next'));
  expect(done, 'the done bar').toBeGreaterThan(0.8);
  expect(next, 'the bar to come').toBeGreaterThan(0.2);
  expect(next).toBeLessThan(done);
  expect(current, 'the current bar').toBeGreaterThan(0.1);
  await shot('forced-service-progress');
});

test('a field\u2019s placeholder is drawn in the system\u2019s disabled colour, unlike a value', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await app.navigate('CreateEventScreen');
  await shown(page, app, 'CreateEventScreen');
  const grayText = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'GrayText';
    document.body.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  });
  const colorOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).color);
  const field = page.getByRole('button', { name: /^End Time/ });
  const [label, placeholder] = [
    field.getByText('End Time').first(),
    field.getByText('End Time').last(),
  ];
  expect(await colorOf(placeholder), 'the placeholder "End Time"').toBe(grayText);
  expect(await colorOf(label), 'the label "End Time"').not.toBe(grayText);
  await shot('forced-placeholders');
});

test('the chat\u2019s topics and bubbles, the catalogue\u2019s cards, the profile editor and its card keep their edges', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  // The chat: a topic pill and the bubbles of both senders are edged.
  await app.navigate('Zorvik AI');
  await shown(page, app, 'Zorvik AI');
  await button(page, 'Start Chat').click();
  const topic = page.getByRole('button', { name: 'Hello!', exact: true });
  await expect(topic).toBeVisible();
  await topic.click();
  await expect(page.getByText('Hello!', { exact: true })).toHaveCount(2);
  await settled(page);
  expect(await leftEdgeInk(page, topic), 'the topic "Hello!"').toBeGreaterThan(0.1);
  const bubble = page.getByText('Hello!', { exact: true }).first().locator('..');
  expect(await leftEdgeInk(page, bubble), 'the sent bubble').toBeGreaterThan(0.1);
  await shot('forced-chat-started');

  // The catalogue: a card and the lines of its unfolded list.
  await app.navigate('Services');
  await shown(page, app, 'ServiceScreen');
  const talent = page.getByRole('button', { name: 'Talent & Culture', exact: true });
  await talent.click();
  await expect(talent).toHaveAttribute('aria-expanded', 'true');
  await settled(page);
  expect(await leftEdgeInk(page, talent.locator('..')), 'the card').toBeGreaterThan(0.1);
  const line = page.getByTestId('divider').locator('visible=true').first();
  expect(await inkOf(line), 'a line of the unfolded list').toBeGreaterThan(0.3);
  await shot('forced-services-unfolded');

  // The profile editor: the sheet's top edge, then the "Changes Saved!" card.
  await app.navigate('profileScreen');
  await shown(page, app, 'profileScreen');
  await button(page, 'Edit Profile').click();
  const sheet = page.getByRole('dialog', { name: 'Edit Profile' });
  await expect(sheet).toBeVisible();
  await settled(page);
  // The sheet is the dialog's box as wide as the window with rounded top corners.
  const sheetBox = await sheet.evaluate((node) => {
    const face = [node, ...node.querySelectorAll('*')].find(
      (part) =>
        part.getBoundingClientRect().width >= innerWidth - 1 &&
        parseFloat(getComputedStyle(part).borderTopLeftRadius) > 0,
    );
    const box = face?.getBoundingClientRect();
    return box ? { x: box.x + 40, y: box.y, width: box.width - 80, height: 2 } : null;
  });
  expect(sheetBox, 'the sheet').not.toBeNull();
  if (sheetBox) {
    const edge = await page.screenshot({ clip: sheetBox, animations: 'disabled' });
    expect(await inkOf(edge), 'the sheet\u2019s top edge').toBeGreaterThan(0.2);
  }
  await shot('forced-edit-profile');
  await button(page, 'Save Changes').click();
  const saved = page.getByRole('alert').filter({ hasText: 'Changes Saved!' });
  await expect(saved).toBeVisible();
  await settled(page);
  expect(await leftEdgeInk(page, saved), 'the "Changes Saved!" card').toBeGreaterThan(0.1);
  await shot('forced-changes-saved');
});
