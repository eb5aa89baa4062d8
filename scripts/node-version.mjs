// Says whether the Node that runs this script is one the project supports (`engines.node` in
// package.json, a `^MAJOR.MINOR.PATCH` range, or several joined by `||`).
//   node scripts/node-version.mjs          prints the version and exits 1 outside the range
//   node scripts/node-version.mjs --quiet  the same, printing nothing
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const range = engines.node;

/** `^24.3.0` holds 24.3.0 and every later 24.x. */
export function satisfies(version, caretRanges) {
  const [major, minor, patch] = version.replace(/^v/, '').split('.').map(Number);
  return caretRanges.split('||').some((part) => {
    const match = /^\s*\^(\d+)\.(\d+)\.(\d+)\s*$/.exec(part);
    if (!match) throw new Error(`engines.node: "${part.trim()}" is not a ^MAJOR.MINOR.PATCH range`);
    const [low, lowMinor, lowPatch] = match.slice(1).map(Number);
    if (major !== low) return false;
    return minor > lowMinor || (minor === lowMinor && patch >= lowPatch);
  });
}

const ok = satisfies(process.version, range);
if (!process.argv.includes('--quiet')) {
  console.log(
    ok
      ? `Node ${process.version} (the project's range: ${range})`
      : `Node ${process.version} is outside the project's range ${range}: see the README's "Run it".`,
  );
}
process.exit(ok ? 0 : 1);
