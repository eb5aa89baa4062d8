// Bundles the app for Android and for iOS into a temporary folder, then removes it: a change that
// breaks a phone bundle fails here, not on a phone later. (The browser journeys only ever bundle for
// web.)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platforms = [
  ['android', 'Android'],
  ['ios', 'iOS'],
];

for (const [platform, name] of platforms) {
  const outputDir = mkdtempSync(join(tmpdir(), `zorvik-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    if (result.status !== 0) {
      console.error(`The ${name} bundle did not build.`);
      process.exitCode = result.status ?? 1;
    } else {
      console.log(`The ${name} bundle builds.`);
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
