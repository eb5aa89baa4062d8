import type { Page } from '@playwright/test';

import { across, expectInside } from './helpers';
import { expect, test } from './support';

// Text a user types, however long and whatever it holds, stays inside its box: it wraps, breaking
// a word where it has to (a link, one long word, thousands of one letter), or scrolls inside a
// one-line field. Nothing grows past the window's edges.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** Texts with no place to break, or hardly any. */
const LONG_TEXTS = [
  `https://portal.zorvik.example/services/requests/${'a1b2c3d4'.repeat(7)}`.slice(0, 100),
  'Pneumonoultramicroscopicsilicovolcanoconiosis-Supercalifragilisticexpialidocious',
  'x'.repeat(5000),
];

/** A field of the screen in front, by its name. */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).locator('visible=true');

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a long sent message wraps inside its bubble, inside the window', async ({
      page,
      app,
      shot,
    }) => {
      await app.login();
      await page.getByRole('tab', { name: 'Zorvik AI' }).click();
      await page.getByRole('button', { name: 'Start Chat' }).click();
      const input = page.getByPlaceholder('Write a message...');
      for (const [index, text] of LONG_TEXTS.entries()) {
        await input.fill(text);
        await page.getByRole('button', { name: 'Send', exact: true }).click();
        await expect(input).toHaveValue('');
        const message = page.getByText(text, { exact: true });
        await expect(message).toHaveCount(1);
        await message.scrollIntoViewIfNeeded();
        await expectInside(page, message, `message ${index + 1}`);
        // The bubble around it too: its start is on screen.
        await expectInside(page, message.locator('xpath=..'), `bubble ${index + 1}`);
        if (index === 0) await shot(`chat-long-link-${size.width}`);
      }
    });

    test('the search, feedback and event fields keep long text inside their boxes', async ({
      page,
      app,
    }) => {
      const fillEach = async (names: string[]) => {
        for (const name of names) {
          const box = field(page, name);
          const before = await across(box);
          for (const text of LONG_TEXTS) {
            await box.fill(text);
            await expectInside(page, box, name);
            // The field keeps its width: the text wraps or scrolls inside it.
            expect(await across(box), name).toEqual(before);
          }
        }
      };
      await app.login();
      await app.navigate('searchScreen');
      await fillEach(['Search']);

      await page.getByRole('tab', { name: 'Home' }).click();
      await expect.poll(app.focusedPath).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
      await app.navigate('CreateEventScreen');
      await fillEach(['Event Name', 'Description', 'Location', 'No. of Attendees']);

      await page.getByRole('tab', { name: 'Menu' }).click();
      await expect.poll(app.focusedPath).toEqual(['TabNavigator', 'Menu', 'Menu']);
      await app.navigate('feedbackScreen');
      await fillEach(['Additional Comments']);
    });
  });
}
