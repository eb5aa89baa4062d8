import { makeExport, removeExport, runScript } from './testing/exportFixture';

/** The precache list of a written worker: each URL with its revision (null for hashed names). */
function precacheList(worker: string): { url: string; revision: string | null }[] {
  return [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => ({
    url: m[1],
    revision: m[2] === 'null' ? null : m[2],
  }));
}

describe('precache.mjs', () => {
  let dir = '';
  afterAll(() => removeExport(dir));

  it('writes a worker that keeps every file of the export, and waits to take over until told', () => {
    const fixture = makeExport();
    dir = fixture.dir;
    expect(runScript('precache.mjs', dir)).toMatch(/Service worker for .*: 10 files/);
    const worker = fixture.read('sw.js');
    const list = precacheList(worker);
    expect(list.map((entry) => entry.url).sort()).toEqual(
      [
        '_expo/static/js/web/TabNavigator-0123456789abcdef0123456789abcdef.js',
        '_expo/static/js/web/HomeScreen-0123456789abcdef0123456789abcdef.js',
        '_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js',
        '_expo/static/js/web/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js',
        '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        'assets/src/assets/fonts/Face_400Regular.0123456789abcdef0123456789abcdef.ttf',
        'assets/src/assets/fonts/Face_700Bold.0123456789abcdef0123456789abcdef.ttf',
        'assets/src/assets/images/picture.jpg',
        'index.html',
        'manifest.webmanifest',
      ].sort(),
    );
    // Code chunks carry their content's hash in their names and need no revision; the rest get one.
    for (const { url, revision } of list) {
      expect([url, revision === null]).toEqual([
        url,
        /\/_expo\/.*-[0-9a-f]{32}\.js$/.test(`/${url}`),
      ]);
    }
    // The record sets are never precached, and opening one is the file, not the page.
    expect(list.filter((entry) => entry.url.startsWith('data/'))).toEqual([]);
    expect(worker).toContain('denylist:[/^\\/data\\//]');
    // Every address is the one page; a new version waits until the page asks it to take over.
    expect(worker).toMatch(/"\/index\.html",\w+\(\)\.createHandlerBoundToURL\(/);
    expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
    expect(worker.match(/self\.skipWaiting\(\)/g)).toHaveLength(1);
  });
});
