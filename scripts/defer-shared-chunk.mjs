// Takes the chunk of code that the dashboard's lazily loaded screens share off a web export's
// start-up scripts: the splash, the slides and the login run only the entry's code, and the app
// (src/app/sharedChunks.web.ts) loads the shared chunk beside the first screen chunk that needs it.
// The same inline script lists the files of what "Login" opens (the shared chunk, the tab
// navigator's and the dashboard's chunks), which the slides fetch ahead without running them.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNKS_DIR = ['_expo', 'static', 'js', 'web'];
/** The chunks "Login" opens (src/navigation/signedIn.ts), beside the shared one. */
const SIGNED_IN_CHUNKS = [/^TabNavigator-[0-9a-f]+\.js$/, /^HomeScreen-[0-9a-f]+\.js$/];

/** The addresses of the export's chunks that "Login" opens, the shared one first. */
function signedInChunks(distDir, shared) {
  const dir = join(distDir, ...CHUNKS_DIR);
  const names = existsSync(dir) ? readdirSync(dir).sort() : [];
  const base = shared.slice(0, shared.lastIndexOf('/') + 1);
  return [
    shared,
    ...SIGNED_IN_CHUNKS.flatMap((pattern) => names.filter((name) => pattern.test(name))).map(
      (name) => `${base}${name}`,
    ),
  ];
}

export function deferSharedChunk(distDir) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
  const match = html.match(tag);
  if (!match) return false;
  const list =
    `<script>globalThis.__ZORVIK_DEFERRED_CHUNKS__=${JSON.stringify([match[1]])};` +
    `globalThis.__ZORVIK_SIGNED_IN_CHUNKS__=${JSON.stringify(signedInChunks(distDir, match[1]))}` +
    `</script>`;
  const rewritten = html.replace(tag, '').replace('<script ', `${list}<script `);
  writeFileSync(file, rewritten);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  console.log(
    deferSharedChunk(dir)
      ? `Shared chunk of ${dir} now loads after the login`
      : `No shared chunk in ${dir}: left as it is`,
  );
}
