// Builds the journey web export, then runs the browser journeys against it.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/chromium.mjs';
import { finishWebExport } from '../scripts/finish-web-export.mjs';

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// E2E_DIST and E2E_PORT let several runs share a machine without sharing a build or a server.
const dist = process.env.E2E_DIST ?? 'dist-e2e';

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    EXPO_PUBLIC_E2E: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  await finishWebExport(dist);
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
