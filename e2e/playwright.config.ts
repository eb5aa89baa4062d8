import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8765);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

/** The journeys' own build, with the built-in records. */
export const APP_ORIGIN = `http://127.0.0.1:${port}`;

/** The build that reads its records from its export's record sets (e2e/run.mjs), and its server. */
export const RECORDS_PORT = port + 1;
const recordsDist = `${dist}-records`;

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: `../e2e-output/results-${port}`,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  webServer: [
    {
      command: `node scripts/serve.mjs ${dist} ${port}`,
      cwd: '..',
      url: `http://127.0.0.1:${port}`,
      // Always the run's own server over its own export: one left on the port by another run (or
      // another worktree) would be serving a different build. e2e/run.mjs checks the port first.
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The records journeys' server, which a journey's cookie can ask to fail, slow down or
      // garble a record set.
      command: `node scripts/serve.mjs ${recordsDist} ${RECORDS_PORT} --records-trials`,
      cwd: '..',
      url: `http://127.0.0.1:${RECORDS_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    actionTimeout: 10_000,
    // The export's service worker stays off unless a journey asks for it: it would answer requests
    // before a journey's own route interception could see them.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
