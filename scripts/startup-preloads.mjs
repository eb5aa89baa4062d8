// Lets a web export's page ask for everything its start-up needs at once. Left alone, the page
// runs its entry script, paints the splash, only then asks for the app's root chunk, which asks for
// the shared chunk ahead of it, and only once those have run does it ask for the three font faces:
// three round trips one after another. Preload links for the shared chunk, the root chunk and the
// font faces let the browser fetch them beside the entry script instead.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const CHUNKS_DIR = ['_expo', 'static', 'js', 'web'];
/** The chunk the entry asks for once the splash has painted (src/app/AppRoot.tsx). */
const ROOT_CHUNK = /^AppRoot-[0-9a-f]+\.js$/;
/** The shared chunk, whether or not it is still one of the page's scripts. */
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
const FONTS_DIR = ['assets', 'src', 'assets', 'fonts'];
const MARK = 'data-startup-preload';

const webPath = (distDir, file) => `/${relative(distDir, file).split(sep).join('/')}`;

function filesIn(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .sort()
    .map((name) => join(dir, name));
}

/** What the page preloads: the shared and root chunks as scripts, the font faces as fonts. */
export function startupFiles(distDir) {
  const chunks = join(distDir, ...CHUNKS_DIR);
  return {
    scripts: [...filesIn(chunks, SHARED_CHUNK), ...filesIn(chunks, ROOT_CHUNK)].map((file) =>
      webPath(distDir, file),
    ),
    fonts: filesIn(join(distDir, ...FONTS_DIR), /\.(ttf|otf|woff2?)$/).map((file) =>
      webPath(distDir, file),
    ),
  };
}

const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/**
 * Writes the preload links into the export's index.html, at the end of its head. Running it again
 * replaces the links it wrote before. Returns what it preloads.
 */
export function addStartupPreloads(distDir) {
  const file = join(distDir, 'index.html');
  const { scripts, fonts } = startupFiles(distDir);
  const links = [
    ...scripts.map((href) => `<link rel="preload" href="${href}" as="script" ${MARK}>`),
    // Font faces are fetched without credentials (CORS mode): the preload must be asked the same way.
    ...fonts.map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[href.split('.').pop()]}" crossorigin ${MARK}>`,
    ),
  ];
  const html = readFileSync(file, 'utf8').replace(new RegExp(`<link [^>]*${MARK}>\\n?`, 'g'), '');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  writeFileSync(
    file,
    html.replace('</head>', `${links.map((link) => `${link}\n`).join('')}</head>`),
  );
  return { scripts, fonts };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { scripts, fonts } = addStartupPreloads(dir);
  console.log(
    `${dir}: the page preloads ${scripts.length} chunk(s) and ${fonts.length} font face(s)`,
  );
}
