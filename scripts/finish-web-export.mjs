// The steps that turn `expo export --platform web` output into the app's web build: the shared
// chunk off the start-up scripts, preload links for what start-up needs, and the service worker.
// `npm run build:web`, the journeys' build (e2e/run.mjs) and the benchmark all finish their
// exports here, so that each measures and tests the build that ships.
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { writeServiceWorker } from './precache.mjs';
import { addStartupPreloads } from './startup-preloads.mjs';

/** Finishes the export in `distDir`; `serviceWorker: false` leaves the offline cache out. */
export async function finishWebExport(distDir, { serviceWorker = true } = {}) {
  const deferred = deferSharedChunk(distDir);
  const preloads = addStartupPreloads(distDir);
  const precached = serviceWorker ? await writeServiceWorker(distDir) : null;
  return { deferred, preloads, precached };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { deferred, preloads, precached } = await finishWebExport(dir);
  console.log(
    `${dir}: shared chunk ${deferred ? 'loads after the first paint' : 'not found'}; ` +
      `${preloads.scripts.length} chunk(s) and ${preloads.fonts.length} font face(s) preloaded; ` +
      `service worker precaches ${precached.count} files (${(precached.size / 1024).toFixed(0)} KB)`,
  );
}
