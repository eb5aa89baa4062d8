// The steps that turn `expo export --platform web` output into the app's web build: the page's own
// splash, the shared chunk off the start-up scripts (with the list of what the slides fetch ahead
// for "Login"), preload links for the start-up faces, the Content-Security-Policy of the page's
// inline scripts (written beside the export), the record sets with their schemas in `data/` and
// the service worker. `npm run build:web`, the journeys' build (e2e/run.mjs) and the benchmark all
// finish their exports here, so that each measures and tests the build that ships.
import { cspFile, writeCsp } from './csp.mjs';
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { addPageSplash } from './page-splash.mjs';
import { writeServiceWorker } from './precache.mjs';
import { addStartupPreloads } from './startup-preloads.mjs';
import { writeRecordSets } from './write-data.mjs';

/** Finishes the export in `distDir`; `serviceWorker: false` leaves the offline cache out. */
export async function finishWebExport(distDir, { serviceWorker = true } = {}) {
  addPageSplash(distDir);
  const deferred = deferSharedChunk(distDir);
  const preloads = addStartupPreloads(distDir);
  // The last change to the page: the hashes are those of its final scripts.
  const hashes = writeCsp(distDir);
  const records = await writeRecordSets(distDir);
  const precached = serviceWorker ? await writeServiceWorker(distDir) : null;
  return { deferred, preloads, hashes, records, precached };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { deferred, preloads, hashes, records, precached } = await finishWebExport(dir);
  console.log(
    `${dir}: the page paints the splash; shared chunk ` +
      `${deferred ? 'loads after the login' : 'not found'}; ` +
      `${preloads.fonts.length} font face(s) preloaded; ` +
      `${hashes.length} inline script(s) hashed into ${cspFile(dir)}; ` +
      `${records.count} record files in ${records.folder}; ` +
      `service worker precaches ${precached.count} files (${(precached.size / 1024).toFixed(0)} KB)`,
  );
}
