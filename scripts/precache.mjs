// Writes the service worker of a web export: it precaches every file of the export (the page, the
// code chunks, the font faces, the pictures, the manifest and its icons) but the record sets of
// `data/`, which the app asks the network for each time it reads them, so that after one visit
// the app starts and works without a network. Each file is listed with a hash of its content; a
// new export gets a new list. Its worker fetches the new files beside the old ones, takes over once
// no page of the old version is open any more (a page never mixes the two versions' chunks), and
// then drops whatever the old one cached that the new list does not hold.
import { generateSW } from 'workbox-build';
import { join } from 'node:path';

export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,svg,ico,json,webmanifest}'],
    // The record sets are the organisation's, not the app's: never kept with the app's files.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map', 'data/**'],
    swDest: join(distDir, 'sw.js'),
    // The export's code chunks carry their hash in their names: no need to ask for them again.
    dontCacheBustURLsMatching: /-[0-9a-f]{32}\./,
    // Every address of the app is the one page.
    navigateFallback: '/index.html',
    // …but a record set opened in the browser is the file itself.
    navigateFallbackDenylist: [/^\/data\//],
    cleanupOutdatedCaches: true,
    // The first worker serves the page that installed it at once; later ones wait their turn.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.error(warning);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { count, size } = await writeServiceWorker(dir);
  console.log(
    `Service worker for ${dir}: ${count} files, ${(size / 1024).toFixed(0)} KB precached`,
  );
}
