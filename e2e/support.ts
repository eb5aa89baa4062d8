import { test as base, expect, type Page, type Request } from '@playwright/test';
import axe from 'axe-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { settled } from './helpers';

export const SCREENS_DIR = join(__dirname, '..', 'e2e-output', 'screens');

type RouteSummary = { name: string; routes?: RouteSummary[]; index?: number };

export type AppDriver = {
  /** Opens the app at its start (the splash screen), from `origin` when given (another build). */
  open: (origin?: string) => Promise<void>;
  /** Goes from the start through the splash, "Skip Intro" and "Login" to the Home tab. */
  login: (origin?: string) => Promise<void>;
  /** Asks for a route from the focused screen, by the app's own rules. */
  navigate: (routeName: string) => Promise<void>;
  /** The system back action; false when the app would be left. */
  back: () => Promise<boolean>;
  /** The names of the focused route at every level, outermost first. */
  focusedPath: () => Promise<string[]>;
};

type Fixtures = {
  shot: (name: string) => Promise<void>;
  app: AppDriver;
  consoleErrors: string[];
};

type Options = {
  /**
   * Console lines a journey provokes on purpose (a request it makes fail, for one): each is a
   * pattern that a line may match. Everything else still fails the journey.
   */
  expectedConsole: RegExp[];
};

async function waitForHandle(page: Page) {
  await page.waitForFunction(
    () => 'navigate' in ((globalThis as { __ZORVIK_E2E__?: object }).__ZORVIK_E2E__ ?? {}),
  );
}

/**
 * Lines the harness itself writes, not the app: Playwright says so when it keeps a page's service
 * worker off (the default of these journeys, see playwright.config.ts).
 */
const HARNESS_LINES = [/^warning: Service Worker registration blocked by Playwright$/];

export const test = base.extend<Fixtures & Options>({
  expectedConsole: [[], { option: true }],

  consoleErrors: async ({ page, expectedConsole }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // The app writes nothing but its own diagnostic lines: no error, no warning.
      if (message.type() === 'error' || message.type() === 'warning') {
        const line = `${message.type()}: ${message.text()}`;
        const expected = [...HARNESS_LINES, ...expectedConsole];
        if (!expected.some((pattern) => pattern.test(line))) errors.push(line);
      }
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await provide(errors);
    expect(errors, 'console errors, warnings or page errors during the journey').toEqual([]);
  },

  shot: async ({ page, consoleErrors: _errors }, provide, testInfo) => {
    mkdirSync(SCREENS_DIR, { recursive: true });
    // What the page has asked for and not yet received: a screen's code, a font face, a picture.
    const arriving = new Set<Request>();
    page.on('request', (request) => arriving.add(request));
    page.on('requestfinished', (request) => arriving.delete(request));
    page.on('requestfailed', (request) => arriving.delete(request));
    await provide(async (name) => {
      // The picture is taken once the screen is all there and holds still: nothing it asked for
      // still arriving, its fades over, and then two pictures in a row alike (what moves by script,
      // a carousel's slide, has come to rest too).
      await expect.poll(() => arriving.size, { message: `requests open before "${name}"` }).toBe(0);
      const picture = await stillPicture(page, name);
      const path = join(SCREENS_DIR, `${name}.png`);
      writeFileSync(path, picture);
      await testInfo.attach(name, { path, contentType: 'image/png' });
    });
  },

  app: async ({ page, consoleErrors: _errors }, provide) => {
    const driver: AppDriver = {
      open: async (origin) => {
        await page.goto(origin ? new URL('/', origin).toString() : '/');
        await waitForHandle(page);
      },
      login: async (origin) => {
        await driver.open(origin);
        await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
        // The spot of "Login" takes no taps for a moment (a quick second tap's); the journey goes
        // on once it takes them again.
        await expect(page.getByTestId('close-shield')).toHaveCount(0);
      },
      navigate: async (routeName) => {
        await page.evaluate((name) => {
          (
            globalThis as { __ZORVIK_E2E__?: { navigate: (n: string) => void } }
          ).__ZORVIK_E2E__?.navigate(name);
        }, routeName);
      },
      back: async () =>
        page.evaluate(
          () =>
            (globalThis as { __ZORVIK_E2E__?: { back: () => boolean } }).__ZORVIK_E2E__?.back() ??
            false,
        ),
      focusedPath: async () => {
        const state = (await page.evaluate(() =>
          (globalThis as { __ZORVIK_E2E__?: { state: () => unknown } }).__ZORVIK_E2E__?.state(),
        )) as RouteSummary | undefined;
        const path: string[] = [];
        let level: RouteSummary | undefined = state;
        while (level?.routes) {
          const route: RouteSummary = level.routes[level.index ?? 0];
          path.push(route.name);
          level = (route as { state?: RouteSummary }).state;
        }
        return path;
      },
    };
    await provide(driver);
  },
});

/**
 * A picture of the page once its screen is drawn and holds still: no loading page, its fades
 * over, and then two pictures in a row alike (what moves by script, a carousel's slide, has come
 * to rest too).
 */
export async function stillPicture(page: Page, name: string): Promise<Buffer> {
  // React shows a screen whose code has just arrived a moment later, on the plain page till then
  // (LOADING_TEST_ID of src/navigation/lazyScreen.tsx).
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await settled(page);
  let picture = await page.screenshot();
  for (let attempt = 1; ; attempt += 1) {
    const next = await page.screenshot();
    if (next.equals(picture)) return picture;
    if (attempt === 30) throw new Error(`the screen did not come to rest for "${name}"`);
    picture = next;
  }
}

export type AxeViolation = {
  rule: string;
  impact: string;
  help: string;
  /** The elements found, as selectors. */
  targets: string[];
  /** Of a colour finding, for each target its colours: "#aeaeae on #ffffff, 2.3:1". */
  colours?: string[];
};

export type AxeOptions = {
  /**
   * 'default': the app's own look; colour contrast is not judged (the design's greys are what they
   * are). 'more': the system asks for more contrast (`prefers-contrast: more`), and colour
   * contrast must pass too.
   */
  contrast?: 'default' | 'more';
  /** Only the part of the page under this selector (a dialog, say). */
  include?: string;
};

/**
 * axe-core reads an element's visible text by gluing its blocks together without a space: a row
 * that shows "Customer Happiness" over "10-Aug-2024" reads "Customer Happiness10-Aug-2024", which no
 * spoken name can contain word for word. A label-content-name-mismatch finding is kept only where
 * the words it shows (text node by text node, leaving out what is hidden from screen readers) are
 * not, word for word and in order, part of the element's spoken name.
 */
async function realMismatches(page: Page, targets: string[]): Promise<string[]> {
  return page.evaluate((selectors) => {
    const words = (text: string) =>
      text
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter(Boolean);
    return selectors.filter((selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      if (!element) return true;
      // Each text node on its own (blocks never run together), but those hidden from readers.
      const shown: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.closest('[aria-hidden="true"]')) {
          shown.push(...words(node.textContent ?? ''));
        }
      }
      const spoken = words(element.getAttribute('aria-label') ?? '');
      for (let at = 0; at + shown.length <= spoken.length; at += 1) {
        if (shown.every((word, i) => spoken[at + i] === word)) return false;
      }
      return true;
    });
  }, targets);
}

/**
 * The critical and serious accessibility faults axe-core finds on the page as it is now: the shown
 * screen, and any dialog over it. Hidden screens (inert, or not displayed) are not looked at.
 */
export async function axeViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  const contrast = options.contrast ?? 'default';
  if (options.include) await page.locator(options.include).first().waitFor();
  await page.emulateMedia({ contrast: contrast === 'more' ? 'more' : 'no-preference' });
  // Two frames: the app has redrawn in the setting's colours.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: axe.source });
  }
  const violations = await page.evaluate(
    async ({ include, judgeContrast }) => {
      const engine = (globalThis as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await engine.run(include ? { include: [include] } : document, {
        resultTypes: ['violations'],
        rules: { 'color-contrast': { enabled: judgeContrast } },
      });
      return result.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
        colours:
          violation.id === 'color-contrast'
            ? violation.nodes.map((node) => {
                const data = node.any[0]?.data as
                  { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
                return `${data?.fgColor} on ${data?.bgColor}, ${data?.contrastRatio}:1`;
              })
            : undefined,
      }));
    },
    { include: options.include, judgeContrast: contrast === 'more' },
  );
  const found: AxeViolation[] = [];
  for (const violation of violations) {
    if (!['critical', 'serious'].includes(violation.impact)) continue;
    const targets =
      violation.rule === 'label-content-name-mismatch'
        ? await realMismatches(page, violation.targets)
        : violation.targets;
    if (targets.length > 0) found.push({ ...violation, targets });
  }
  return found;
}

/** One line per fault: its rule, its impact and the first places it shows. */
export function describeFaults(violations: readonly AxeViolation[]): string[] {
  return violations.map(({ rule, impact, targets, colours }) => {
    const places = targets.map((target, i) => (colours ? `${target} (${colours[i]})` : target));
    return `${rule} (${impact}): ${places.slice(0, 5).join(', ')}`;
  });
}

/**
 * Fails the journey on any critical or serious accessibility fault on the page as it is now: at
 * the app's own look and, unless `contrast` names one setting, with more contrast too (where colour
 * contrast is judged).
 */
export async function axeCheck(
  page: Page,
  where: string,
  options: Omit<AxeOptions, 'contrast'> & { contrast?: 'default' | 'more' | 'both' } = {},
) {
  const settings =
    options.contrast && options.contrast !== 'both'
      ? [options.contrast]
      : (['default', 'more'] as const);
  for (const contrast of settings) {
    const violations = await axeViolations(page, { ...options, contrast });
    expect(describeFaults(violations), `axe-core on ${where}, ${contrast} contrast`).toEqual([]);
  }
  await page.emulateMedia({ contrast: 'no-preference' });
}

export { expect };
