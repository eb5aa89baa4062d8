// Lets a web export's page ask for everything its start-up needs at once. Left alone, the page
// runs its entry script, only then asks for the app's root chunk, which waits for the shared
// chunk, and only once those have run does it ask for the font faces and the slides' chunk: round
// trips one after another, while the splash's 3 seconds run. The page instead preloads the shared
// chunk and the root chunk side by side the moment its entry script has run (DOMContentLoaded
// follows the page's deferred scripts), so that the entry, which everything else waits for, has
// the bandwidth to itself first; the slides' chunk and the start-up font faces (the Latin ones)
// follow as soon as the root chunk has run, which asks for them itself only later.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const CHUNKS_DIR = ['_expo', 'static', 'js', 'web'];
/** The chunk the entry asks for once the splash has painted (src/app/AppRoot.tsx). */
const ROOT_CHUNK = /^AppRoot-[0-9a-f]+\.js$/;
/** The slides' chunk, which the splash moves on to (src/navigation/OnBoardingStack.tsx). */
const SLIDES_CHUNK = /^SliderScreen-[0-9a-f]+\.js$/;
/** The shared chunk, whether or not it is still one of the page's scripts. */
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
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

/**
 * What the page preloads: the shared, root and slides' chunks as scripts, the start-up faces as
 * fonts.
 */
export function startupFiles(distDir) {
  const chunks = join(distDir, ...CHUNKS_DIR);
  return {
    scripts: [
      ...filesIn(chunks, SHARED_CHUNK),
      ...filesIn(chunks, ROOT_CHUNK),
      ...filesIn(chunks, SLIDES_CHUNK),
    ].map((file) => webPath(distDir, file)),
    fonts: filesIn(join(distDir, ...FONTS_DIR), /\.(ttf|otf|woff2?)$/)
      .filter((file) => !ON_DEMAND_FACE.test(file))
      .map((file) => webPath(distDir, file)),
  };
}

/**
 * The page's script that adds the preload links: [href, as, type] for each file. The start-up
 * chunks are asked for once the entry has run; the slides' chunk and the faces only once the root
 * chunk has run too (`root`, its address), since they serve nothing before it. When the start-up
 * has failed by then (the page's failure message shows), nothing more is asked for: the message
 * would use none of it, and a preload left unused is a warning on the console.
 */
function preloadScript(first, later, root) {
  return (
    `<script ${MARK}>document.addEventListener('DOMContentLoaded',function(){` +
    `function add(files){if(document.querySelector('[data-start-failed]'))return;` +
    `files.forEach(function(f){var l=document.createElement('link');` +
    // Font faces are fetched without credentials (CORS mode): their preload is asked the same way.
    `l.rel='preload';l.href=f[0];l.as=f[1];if(f[2]){l.type=f[2];l.crossOrigin='anonymous'}` +
    `document.head.appendChild(l)})}` +
    `add(${JSON.stringify(first)});var root=${JSON.stringify(root)},later=${JSON.stringify(later)};` +
    `if(!root){add(later);return}` +
    `window.addEventListener('load',function ran(e){var t=e.target;` +
    `if(!t||t.tagName!=='SCRIPT'||new URL(t.src,location.href).pathname!==root)return;` +
    `window.removeEventListener('load',ran,true);add(later)},true)},{once:true})</script>`
  );
}

/**
 * Writes the preloading script into the export's index.html, at the end of its head. Running it
 * again replaces what it wrote before. Returns what the page preloads.
 */
export function addStartupPreloads(distDir) {
  const file = join(distDir, 'index.html');
  const { scripts, fonts } = startupFiles(distDir);
  const root = scripts.find((href) => ROOT_CHUNK.test(href.split('/').pop())) ?? null;
  const slides = scripts.filter((href) => SLIDES_CHUNK.test(href.split('/').pop()));
  const first = scripts.filter((href) => !slides.includes(href)).map((href) => [href, 'script']);
  const later = [
    ...slides.map((href) => [href, 'script']),
    ...fonts.map((href) => [href, 'font', FONT_TYPES[href.split('.').pop()]]),
  ];
  const html = readFileSync(file, 'utf8').replace(
    new RegExp(`<script ${MARK}>.*?</script>\\n?`, 'g'),
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  writeFileSync(file, html.replace('</head>', `${preloadScript(first, later, root)}\n</head>`));
  return { scripts, fonts };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { scripts, fonts } = addStartupPreloads(dir);
  console.log(
    `${dir}: the page preloads ${scripts.length} chunk(s) and ${fonts.length} font face(s)`,
  );
}
