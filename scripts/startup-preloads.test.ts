import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHUNKS, HASH, makeExport, removeExport, runScript } from './testing/exportFixture';

const FACES = 'assets/src/assets/fonts';

/** The files the page's preloading script lists: [href, as, type?]. */
function preloaded(html: string): string[][] {
  const scripts = [...html.matchAll(/<script data-startup-preloads>(.*?)<\/script>/g)];
  expect(scripts).toHaveLength(1);
  expect(html.indexOf(scripts[0][0])).toBeLessThan(html.indexOf('</head>'));
  const first = scripts[0][1].match(/add\((\[\[.*?\]\])\)/)![1];
  const later = scripts[0][1].match(/later=(\[\[.*?\]\])/)![1];
  return [...JSON.parse(first), ...JSON.parse(later)];
}

describe('startup-preloads.mjs', () => {
  let dir = '';
  afterEach(() => removeExport(dir));

  it('has the page preload the shared, root and slides’ chunks and the start-up faces once its entry has run', () => {
    const fixture = makeExport();
    dir = fixture.dir;
    // A face of Arabic glyphs is fetched when a text needs it, never at start-up.
    writeFileSync(join(dir, FACES, `Face_500Medium-latin.${HASH}.woff2`), 'font');
    // The slides' chunk is the splash's next step; other screens are not start-up.
    writeFileSync(join(dir, CHUNKS, `SliderScreen-${HASH}.js`), '// slides');
    writeFileSync(join(dir, CHUNKS, `LoginScreen-${HASH}.js`), '// login');
    writeFileSync(join(dir, FACES, `Face_500Medium-arabic.${HASH}.woff2`), 'font');
    expect(runScript('startup-preloads.mjs', dir)).toMatch(/preloads 3 chunk\(s\) and 3 font/);
    // A second run (a rebuilt page) replaces the script instead of adding another.
    runScript('startup-preloads.mjs', dir);
    const html = fixture.read('index.html');
    expect(html).toMatch(/document\.addEventListener\('DOMContentLoaded',/);
    expect(preloaded(html)).toEqual([
      [`/${CHUNKS}/__common-${HASH}.js`, 'script'],
      [`/${CHUNKS}/AppRoot-${HASH}.js`, 'script'],
      [`/${CHUNKS}/SliderScreen-${HASH}.js`, 'script'],
      [`/assets/src/assets/fonts/Face_400Regular.${HASH}.ttf`, 'font', 'font/ttf'],
      [`/${FACES}/Face_500Medium-latin.${HASH}.woff2`, 'font', 'font/woff2'],
      [`/assets/src/assets/fonts/Face_700Bold.${HASH}.ttf`, 'font', 'font/ttf'],
    ]);
  });
});
