// The organisation's records may hold texts far longer than the built-in ones: a name of one long
// word, a value of thousands of letters, an about page of many paragraphs. Served over real HTTP to
// the build that reads its records from its own export (e2e/run.mjs), from a copy of that export
// whose record sets this journey rewrites, they stay readable: the business card's code makes room
// for a note, record texts wrap inside their boxes, and the about page scrolls to its last line.
import type { Locator, Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectInside } from './helpers';
import { expect, test } from './support';

const RECORDS_DIST = join(__dirname, '..', `${process.env.E2E_DIST ?? 'dist-e2e'}-records`);

/** One word, with no place to break, longer than any window is wide. */
const LONG_NAME = `Kareem ${'Alhaddari'.repeat(10)}`;
const LONG_DEPARTMENT = `Talent${'Culture'.repeat(12)}`;
/** A value far longer than the largest QR code can hold. */
const HUGE_UNIT = 'Support'.repeat(715);
const ABOUT_TITLE = 'Long lorem ipsum dolor sit amet Supercalifragilisticexpialidocious';
const ABOUT_DESCRIPTION = Array.from(
  { length: 12 },
  () =>
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
).join(' ');

type Entry = { label: string; value?: string };

/** Rewrites one record set of the copy. */
function rewrite(root: string, set: string, change: (records: Record<string, unknown>) => void) {
  const file = join(root, 'data', `${set}.json`);
  const records = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  change(records);
  writeFileSync(file, JSON.stringify(records, null, 2));
}

/** The entries of a list, the one labelled `label` given `value`. */
const withValue = (entries: unknown, label: string, value: string) =>
  (entries as Entry[]).map((entry) => (entry.label === label ? { ...entry, value } : entry));

let root = '';
let server: ChildProcess | undefined;
let origin = '';

test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'zorvik-long-records-'));
  cpSync(RECORDS_DIST, root, { recursive: true });
  rewrite(root, 'employee', (employee) => {
    employee.name = LONG_NAME;
  });
  rewrite(root, 'profile', (profile) => {
    profile.description = `${'Description'.repeat(40)} ends here.`;
    profile.personalInfo = withValue(profile.personalInfo, 'Department', LONG_DEPARTMENT);
    profile.personalData = withValue(profile.personalData, 'Business Unit', HUGE_UNIT);
    profile.cardFields = withValue(profile.cardFields, 'DEPARTMENT', LONG_DEPARTMENT);
  });
  rewrite(root, 'menu', (menu) => {
    menu.about = {
      ...(menu.about as object),
      title: ABOUT_TITLE,
      description: ABOUT_DESCRIPTION,
      version: '9.9',
      lastUpdated: '2026-12-30',
    };
  });
  // A port the system hands out, so that no other server on this machine is in the way.
  const child = spawn(process.execPath, ['scripts/serve.mjs', root, '0'], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = child;
  origin = await new Promise<string>((ready, failed) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const address = /Serving .* at (http:\/\/127\.0\.0\.1:\d+)/.exec(said);
      if (address) ready(address[1]);
    });
    child.once('exit', (code) => failed(new Error(`the records server ended (${code})`)));
  });
});

test.afterAll(async () => {
  if (server && server.exitCode === null) {
    const stopped = new Promise((done) => server?.once('exit', done));
    server.kill();
    await stopped;
  }
  if (root) rmSync(root, { recursive: true, force: true });
});

const failedPage = (page: Page) =>
  page.getByText('This page could not be loaded.', { exact: true });

async function openFromMenu(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByText('Main Menu')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Every visible element with this text that wraps is wholly inside the window, its text inside its
 * box; there is at least one. A one-line text cut with an ellipsis (the menu's summary, still drawn
 * under the screen in front) is left out: it ends inside its box by design.
 */
async function expectAllInside(page: Page, texts: Locator, what: string) {
  const shown = texts.locator('visible=true');
  await expect(shown.first()).toBeVisible();
  let wrapping = 0;
  for (const [index, text] of (await shown.all()).entries()) {
    const cut = await text.evaluate((node) => getComputedStyle(node).textOverflow === 'ellipsis');
    if (cut) continue;
    wrapping += 1;
    await expectInside(page, text, `${what} (${index + 1})`);
  }
  expect(wrapping, `${what}: a text that wraps`).toBeGreaterThan(0);
}

test('a card too long for a QR code: a note in the code’s square, and the sheet still works', async ({
  page,
  app,
  shot,
}) => {
  await app.login(origin);
  await openFromMenu(page, 'Digital card');
  await expect(page.getByText('ID #548908')).toBeVisible();
  // The card's own code still holds what it shows: its name is long, but fits.
  await expect(page.getByRole('img', { name: 'QR code of the business card' })).toBeVisible();
  await page.getByRole('button', { name: 'QR Business Card' }).click();

  const note = page.getByText('This card holds too much to fit in a QR code.', { exact: true });
  await expect(note).toBeVisible();
  const square = await page.getByTestId('business-card-qr').boundingBox();
  expect([square?.width, square?.height]).toEqual([250, 250]);
  await expect(failedPage(page)).toHaveCount(0);
  await shot('long-records-business-card');

  await page.getByRole('button', { name: 'Personal Data' }).click();
  await expect(page.getByText('Birthday', { exact: true })).toBeVisible();
  await expectAllInside(page, page.getByText(HUGE_UNIT, { exact: true }), 'the business unit');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Share Contact Card' })).toBeHidden();
  await expect(page.getByText('ID #548908')).toBeVisible();
});

for (const size of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
] as const) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('record texts of one long word wrap inside the profile and the cards', async ({
      page,
      app,
    }) => {
      await app.login(origin);
      await openFromMenu(page, 'Personal Information');
      await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
      await expectAllInside(page, page.getByText(LONG_NAME, { exact: true }), 'profile: name');
      await expectAllInside(
        page,
        page.getByText(LONG_DEPARTMENT, { exact: true }),
        'profile: department',
      );
      await expectAllInside(page, page.getByText(/^(Description)+ ends here\.$/), 'description');
      await page.getByRole('button', { name: 'Go back' }).locator('visible=true').click();

      await openFromMenu(page, 'Digital card');
      await expect(page.getByText('ID #548908')).toBeVisible();
      await expectAllInside(page, page.getByText(LONG_NAME, { exact: true }), 'card: name');

      await page.getByRole('button', { name: 'Add to Wallet' }).click();
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await expectAllInside(page, page.getByText(LONG_NAME, { exact: true }), 'wallet: name');
      await expectAllInside(
        page,
        page.getByText(LONG_DEPARTMENT, { exact: true }),
        'wallet: department',
      );
      // Its code holds the long name and department, and still fits.
      await expect(page.getByTestId('profile-card-qr')).toHaveAttribute('role', 'img');
    });

    test('a long about record: the whole title wraps, and the page scrolls to its last line', async ({
      page,
      app,
      shot,
    }) => {
      await app.login(origin);
      await openFromMenu(page, 'About Zorvik One v0.1');
      const title = page.getByRole('heading', { name: `About ${ABOUT_TITLE}`, exact: true });
      await expect(title).toBeVisible();
      await expectInside(page, title, 'the title');
      // Not cut to one line: the whole title stands in its box.
      const cut = await title.evaluate((node) => node.scrollHeight - node.clientHeight);
      expect(cut, 'the title is cut').toBeLessThanOrEqual(1);
      expect((await title.boundingBox())?.height ?? 0).toBeGreaterThan(40);

      const last = page.getByText('Last updated 30-Dec-2026', { exact: true });
      await expect(page.getByText('Version 9.9', { exact: true })).toBeAttached();
      await expect(last).not.toBeInViewport();
      // A wheel over the page's text scrolls it, as a person would, until the last line shows.
      const text = page.getByText(ABOUT_DESCRIPTION, { exact: true });
      const box = await text.boundingBox();
      await page.mouse.move(size.width / 2, (box?.y ?? 0) + 40);
      await expect(async () => {
        await page.mouse.wheel(0, 300);
        await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass({ timeout: 15_000 });
      await expect(page.getByText('Version 9.9', { exact: true })).toBeInViewport();
      await shot(`long-records-about-${size.width}`);
    });
  });
}
