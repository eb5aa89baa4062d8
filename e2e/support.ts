import { test as base, expect, type Page } from '@playwright/test';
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

async function waitForHandle(page: Page) {
  await page.waitForFunction(
    () => 'navigate' in ((globalThis as { __ZORVIK_E2E__?: object }).__ZORVIK_E2E__ ?? {}),
  );
}

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // The app writes nothing but its own diagnostic lines: no error, no warning.
      if (message.type() === 'error' || message.type() === 'warning') {
        errors.push(`${message.type()}: ${message.text()}`);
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

export { expect };
