// Builds the journey web export, then runs the browser journeys against it.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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
const port = Number(process.env.E2E_PORT ?? 8765);

// The journeys start their own server on the port; a port already taken fails here, before the build.
await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => {
    console.error(
      `Port ${port} is already in use: another journey run or server has it. Stop that one, or ` +
        'give this run a free port with E2E_PORT=<port>.',
    );
    process.exit(1);
  });
  probe.listen(port, '127.0.0.1', () => probe.close(resolve));
});

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    EXPO_PUBLIC_E2E: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  await finishWebExport(dist);
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
