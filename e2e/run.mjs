// Builds the journey web export, then runs the browser journeys against it.
import { spawn, spawnSync } from 'node:child_process';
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
// The records journeys run a second build, one that reads its records from its own export's
// record sets (/data/), served on the next port.
const recordsDist = `${dist}-records`;
const recordsPort = port + 1;

/** Runs a web export; resolves once it is done, and ends the run when it fails. */
const exportWeb = (outputDir, env) =>
  new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      },
    );
    child.on('exit', (code) => {
      if (code !== 0) process.exit(code ?? 1);
      resolve();
    });
  });

// The journeys start their own servers on the two ports; a port already taken fails here, before
// the build.
for (const taken of [port, recordsPort]) {
  await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      console.error(
        `Port ${taken} is already in use: another journey run or server has it. Stop that one, or ` +
          'give this run free ports with E2E_PORT=<port> (it takes the next one too).',
      );
      process.exit(1);
    });
    probe.listen(taken, '127.0.0.1', () => probe.close(resolve));
  });
}

if (!process.env.E2E_SKIP_BUILD) {
  // One after the other: each export clears the transform cache the other would be using.
  await exportWeb(dist, { EXPO_PUBLIC_E2E: '1' });
  await exportWeb(recordsDist, { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_DATA_URL: '/data/' });
  await finishWebExport(dist);
  await finishWebExport(recordsDist);
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
