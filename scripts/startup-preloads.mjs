// Lets a web export's page ask for the start-up font faces at once. Left alone, the page runs its
// entry script (the splash, the slides, the login and the navigation: all of start-up's code), and
// only once the app's root has been drawn does it ask for the faces, while the splash's 3 seconds
// run. The page instead preloads them the moment its entry script has run (DOMContentLoaded
// follows the page's deferred scripts), so that the entry, which everything else waits for, has
// the bandwidth to itself first. The dashboard's chunks are no part of start-up: the slides fetch
// them (scripts/defer-shared-chunk.mjs lists them).
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONTS_DIR = ['assets', 'src', 'assets', 'fonts'];
const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };
const MARK = 'data-startup-preloads';
/** The Arabic glyphs' faces: fetched only when a text needs them, never at start-up. */
const ON_DEMAND_FACE = /-arabic\.[0-9a-f]+\.woff2$/;

const webPath = (distDir, file) => `/${relative(distDir, file).split(sep).join('/')}`;

function filesIn(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .sort()
    .map((name) => join(dir, name));
}

/** What the page preloads: the start-up faces, as fonts. */
export function startupFiles(distDir) {
  return {
    fonts: filesIn(join(distDir, ...FONTS_DIR), /\.(ttf|otf|woff2?)$/)
      .filter((file) => !ON_DEMAND_FACE.test(file))
      .map((file) => webPath(distDir, file)),
  };
}

/**
 * The page's script that adds the preload links: [href, as, type] for each file, once the entry
 * has run. When the start-up has failed by then (the page's failure message shows), nothing is
 * asked for: the message would use none of it, and a preload left unused is a warning on the
 * console.
 */
function preloadScript(files) {
  return (
    `<script ${MARK}>document.addEventListener('DOMContentLoaded',function(){` +
    `if(document.querySelector('[data-start-failed]'))return;` +
    `${JSON.stringify(files)}.forEach(function(f){var l=document.createElement('link');` +
    // Font faces are fetched without credentials (CORS mode): their preload is asked the same way.
    `l.rel='preload';l.href=f[0];l.as=f[1];if(f[2]){l.type=f[2];l.crossOrigin='anonymous'}` +
    `document.head.appendChild(l)})},{once:true})</script>`
  );
}

/**
 * Writes the preloading script into the export's index.html, at the end of its head. Running it
 * again replaces what it wrote before. Returns what the page preloads.
 */
export function addStartupPreloads(distDir) {
  const file = join(distDir, 'index.html');
  const { fonts } = startupFiles(distDir);
  const files = fonts.map((href) => [href, 'font', FONT_TYPES[href.split('.').pop()]]);
  const html = readFileSync(file, 'utf8').replace(
    new RegExp(`<script ${MARK}>.*?</script>\\n?`, 'g'),
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  writeFileSync(file, html.replace('</head>', `${preloadScript(files)}\n</head>`));
  return { fonts };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { fonts } = addStartupPreloads(dir);
  console.log(`${dir}: the page preloads ${fonts.length} font face(s)`);
}
