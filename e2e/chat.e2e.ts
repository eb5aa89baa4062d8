import { axeCheck, expect, test } from './support';

/** The kinds of console message that the app's own code writes. */
const WRITTEN = new Set(['log', 'info', 'debug']);

const GREETING = 'Welcome to Zorvik AI. Pick a topic from the list or type down a question!';

test('assistant chat: welcome, topics, typed messages, back to Home and return', async ({
  page,
  shot,
  app,
}) => {
  // What the app itself writes to the console: only its diagnostic line, once per send.
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (WRITTEN.has(message.type())) consoleLines.push(`${message.type()}: ${message.text()}`);
  });

  await app.login();
  await page.getByRole('tab', { name: 'Zorvik AI' }).click();

  // The tab bar is gone while the assistant is focused, welcome card included.
  await expect(page.getByText('Welcome to Zorvik AI!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
  await shot('chat-welcome');

  await page.getByRole('button', { name: 'Start Chat' }).click();
  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page.getByText('Welcome to Zorvik AI!')).toHaveCount(0);
  const field = page.getByPlaceholder('Write a message...');
  await expect(field).toBeVisible();
  await shot('chat-started');
  await axeCheck(page, 'Zorvik AI');

  // A topic is sent as it reads and empties whatever was half typed.
  await field.fill('Half a quest');
  await page.getByRole('button', { name: 'Hello!' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Hello!', { exact: true })).toHaveCount(2);

  // The send button trims; white space alone sends nothing.
  await field.fill('   ');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(field).toHaveValue('   ');
  await field.fill('  Where is my payslip?  ');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Where is my payslip?', { exact: true })).toBeVisible();

  // Shift+Enter starts a new line, Enter sends.
  await field.click();
  await page.keyboard.type('Line one');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('Line two');
  await expect(field).toHaveValue('Line one\nLine two');
  await shot('chat-two-lines');
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('');
  await expect(page.getByText('Line one\nLine two', { exact: true })).toBeVisible();

  // A long question wraps inside the employee's bubble, which keeps clear of the left side.
  const long = 'How many days of annual leave do I have left this year, and can I carry them over?';
  await field.fill(long);
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('');
  await expect(page.getByText(long, { exact: true })).toBeVisible();
  await shot('chat-conversation');
  await axeCheck(page, 'Zorvik AI');

  expect(consoleLines).toEqual([
    'log: Index of last message: 1',
    'log: Index of last message: 2',
    'log: Index of last message: 3',
    'log: Index of last message: 4',
  ]);
  // The assistant never answers: its name stands above the greeting alone.
  await expect(page.getByText('Rania Al Suwaidi', { exact: true })).toHaveCount(1);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await app.focusedPath()).toContain('Home');
  await shot('chat-back-home');

  await page.getByRole('tab', { name: 'Zorvik AI' }).click();
  await expect(page.getByText('Line one\nLine two', { exact: true })).toBeVisible();
  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page.getByText('Welcome to Zorvik AI!')).toHaveCount(0);
  await shot('chat-returned');
  expect(consoleLines).toHaveLength(4);

  // The newest message stands lowest, and the list scrolls back up to the greeting and its day.
  const list = page.getByRole('group', { name: 'Messages' });
  const lowest = async (text: string) => {
    const box = await list.getByText(text, { exact: true }).boundingBox();
    return box ? box.y + box.height : Number.NaN;
  };
  expect(await lowest(long)).toBeGreaterThan(await lowest('Line one\nLine two'));
  expect(await lowest('Line one\nLine two')).toBeGreaterThan(await lowest('Hello!'));
  const today = page.getByText('Today', { exact: true });
  await expect(today).not.toBeInViewport();
  await list.hover();
  await page.mouse.wheel(0, -600);
  await expect(today).toBeInViewport({ ratio: 1 });
  await expect(page.getByText(GREETING)).toBeInViewport({ ratio: 1 });
  await expect(page.getByPlaceholder('Write a message...')).toBeInViewport({ ratio: 1 });
});
