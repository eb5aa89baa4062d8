// Has the web export's page paint the app's splash itself, from its HTML, before any script has
// run: the splash's logo (src/assets/images/splashLogo.json) as an image in the page, on the
// splash's background, at the size and place where the app's splash draws it
// (src/screens/onboarding/SplashView.web.tsx). It lies under the app's root; the app draws its own
// splash over it, pixel for pixel, and hides it once the slides cover it
// (src/screens/onboarding/pageSplash.web.ts). The picture is in the page itself (a data address):
// no request stands between the page and its first paint.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const MARK = 'data-page-splash';

export function readSplashLogo() {
  return JSON.parse(readFileSync(join(ROOT, 'src', 'assets', 'images', 'splashLogo.json'), 'utf8'));
}

/** The logo's address: the same text the app's splash uses, so that the browser decodes it once. */
export const logoUri = (logo) => `data:image/svg+xml,${encodeURIComponent(logo.svg)}`;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's splash: its style (for the head) and its markup (the body's first element). */
export function pageSplashMarkup(logo = readSplashLogo()) {
  const style =
    `<style ${MARK}>#page-splash{position:fixed;inset:0;z-index:-1;display:flex;` +
    `align-items:center;justify-content:center;background:${logo.background}}` +
    // The app's splash: the logo 55 % of the window's width, at most 260 points, its height in
    // proportion, centred.
    `#page-splash img{display:block;flex-shrink:0;width:min(55vw,260px);height:auto}</style>`;
  const markup =
    `<div id="page-splash" ${MARK}><img src="${escapeAttribute(logoUri(logo))}" ` +
    `alt="${escapeAttribute(logo.label)}" width="${logo.width}" height="${logo.height}"></div>`;
  return { style, markup };
}

/** Writes the splash into the export's index.html; running it again replaces what it wrote. */
export function addPageSplash(distDir) {
  const file = join(distDir, 'index.html');
  const { style, markup } = pageSplashMarkup();
  const html = readFileSync(file, 'utf8')
    .replace(new RegExp(`<style ${MARK}>.*?</style>\\n?`, 'g'), '')
    .replace(new RegExp(`<div id="page-splash" ${MARK}>.*?</div>\\n?`, 'g'), '');
  const body = html.match(/<body[^>]*>\n?/);
  if (!html.includes('</head>') || !body) throw new Error(`${file} has no head or body`);
  writeFileSync(
    file,
    html.replace('</head>', `${style}\n</head>`).replace(body[0], `${body[0]}${markup}\n`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  addPageSplash(dir);
  console.log(`${dir}: the page paints the splash before its scripts run`);
}
