// Takes the chunk of code that the lazily loaded screens share off a web export's start-up
// scripts: the page then runs only what the splash needs before its first paint, and the app
// (src/app/sharedChunks.web.ts) loads the shared chunk ahead of the first screen chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function deferSharedChunk(distDir) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
  const match = html.match(tag);
  if (!match) return false;
  const list = `<script>globalThis.__ZORVIK_DEFERRED_CHUNKS__=${JSON.stringify([match[1]])}</script>`;
  const rewritten = html.replace(tag, '').replace('<script ', `${list}<script `);
  writeFileSync(file, rewritten);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  console.log(
    deferSharedChunk(dir)
      ? `Shared chunk of ${dir} now loads after the first paint`
      : `No shared chunk in ${dir}: left as it is`,
  );
}
