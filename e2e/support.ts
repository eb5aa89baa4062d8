import { test as base, expect, type Page } from '@playwright/test';
import axe from 'axe-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const SCREENS_DIR = join(__dirname, '..', 'e2e-output', 'screens');

type RouteSummary = { name: string; routes?: RouteSummary[]; index?: number };

export type AppDriver = {
  /** Opens the app at its start (the splash screen). */
  open: () => Promise<void>;
  /** Goes from the start through the splash, "Skip Intro" and "Login" to the Home tab. */
  login: () => Promise<void>;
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
    await provide(async (name) => {
      // Let fades and layout settle before the picture.
      await page.waitForTimeout(400);
      const path = join(SCREENS_DIR, `${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    });
  },

  app: async ({ page, consoleErrors: _errors }, provide) => {
    const driver: AppDriver = {
      open: async () => {
        await page.goto('/');
        await waitForHandle(page);
      },
      login: async () => {
        await driver.open();
        await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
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

export type AxeViolation = { rule: string; impact: string; help: string; targets: string[] };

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
 * The critical and serious accessibility faults axe-core finds on the page as it is now: the shown
 * screen, and any dialog over it. Hidden screens (inert, or not displayed) are not looked at.
 */
export async function axeViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  const contrast = options.contrast ?? 'default';
  await page.emulateMedia({ contrast: contrast === 'more' ? 'more' : 'no-preference' });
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
      }));
    },
    { include: options.include, judgeContrast: contrast === 'more' },
  );
  return violations.filter((violation) => ['critical', 'serious'].includes(violation.impact));
}

/** Fails the journey on any critical or serious accessibility fault on the page as it is now. */
export async function axeCheck(page: Page, where: string, options: AxeOptions = {}) {
  const violations = await axeViolations(page, options);
  const summary = violations.map(
    ({ rule, impact, targets }) => `${rule} (${impact}): ${targets.slice(0, 5).join(', ')}`,
  );
  expect(summary, `axe-core on ${where}, ${options.contrast ?? 'default'} contrast`).toEqual([]);
}

export { expect };
