import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { HASH, makeExport, removeExport, runScript } from './testing/exportFixture';

const FACES = 'assets/src/assets/fonts';

/** The files the page's preloading script lists: [href, as, type?]. */
function preloaded(html: string): string[][] {
  const scripts = [...html.matchAll(/<script data-startup-preloads>(.*?)<\/script>/g)];
  expect(scripts).toHaveLength(1);
  expect(html.indexOf(scripts[0][0])).toBeLessThan(html.indexOf('</head>'));
  // The match ends at the `]]` right before `.forEach`, where the inlined array of arrays closes.
  // An empty list is written as `[]`, matches nothing and makes this line throw.
  return JSON.parse(scripts[0][1].match(/(\[\[.*?\]\])\.forEach/)![1]);
}

describe('startup-preloads.mjs', () => {
  let dir = '';
  afterEach(() => removeExport(dir));

  it('has the page preload the start-up faces once its entry has run, and no chunk', () => {
    const fixture = makeExport();
    dir = fixture.dir;
    // A face of Arabic glyphs is fetched when a text needs it, never at start-up.
    writeFileSync(join(dir, FACES, `Face_500Medium-latin.${HASH}.woff2`), 'font');
    // Start-up's code is all in the entry: no screen's chunk (the fixture's tabs), nor the shared
    // one, is start-up.
    writeFileSync(join(dir, FACES, `Face_500Medium-arabic.${HASH}.woff2`), 'font');
    expect(runScript('startup-preloads.mjs', dir)).toMatch(/preloads 3 font face\(s\)/);
    // A second run (a rebuilt page) replaces the script instead of adding another.
    runScript('startup-preloads.mjs', dir);
    const html = fixture.read('index.html');
    expect(html).toMatch(/document\.addEventListener\('DOMContentLoaded',/);
    // Nothing is asked for once the page's failure message shows.
    expect(html).toMatch(/if\(document\.querySelector\('\[data-start-failed\]'\)\)return;/);
    expect(preloaded(html)).toEqual([
      [`/assets/src/assets/fonts/Face_400Regular.${HASH}.ttf`, 'font', 'font/ttf'],
      [`/${FACES}/Face_500Medium-latin.${HASH}.woff2`, 'font', 'font/woff2'],
      [`/assets/src/assets/fonts/Face_700Bold.${HASH}.ttf`, 'font', 'font/ttf'],
    ]);
  });
});
