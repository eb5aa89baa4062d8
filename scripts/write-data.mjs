// Writes the built-in record sets and their JSON Schemas into `<dist>/data/`, from the app's own
// modules (src/data/publish.ts and the plain modules it imports), so what a deployer reads is what
// the app holds.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { join } from 'node:path';

register('./ts-resolve.mjs', import.meta.url);

/** Writes the folder anew; returns its path and how many files it holds. */
export async function writeRecordSets(distDir) {
  const { DATA_FOLDER, recordFiles } = await import('../src/data/publish.ts');
  const folder = join(distDir, DATA_FOLDER);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const files = recordFiles();
  for (const { path, content } of files) {
    writeFileSync(join(folder, path), `${JSON.stringify(content, null, 2)}\n`);
  }
  return { folder, count: files.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { folder, count } = await writeRecordSets(dir);
  console.log(`${folder}: ${count} files (the record sets, their schemas and the index)`);
}
