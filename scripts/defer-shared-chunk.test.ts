/*
 * Each test builds an export, runs the script on its folder, then checks the printed message and
 * the `index.html` left there.
 */
import {
  CHUNKS,
  EXPORTED_PAGE,
  HASH,
  makeExport,
  removeExport,
  runScript,
} from './testing/exportFixture';

/**
 * Inline scripts have no `src`, so they drop out; the rest stay in page order.
 */
const scriptTags = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe('defer-shared-chunk.mjs', () => {
  // Set before the script runs, so `afterEach` can remove the export even when an expectation
  // fails.
  let dir = '';
  afterEach(() => removeExport(dir));

  it('takes the shared chunk off the start-up scripts and lists it for the app, before them', () => {
    const fixture = makeExport();
    dir = fixture.dir;
    expect(runScript('defer-shared-chunk.mjs', dir)).toMatch(/now loads after the login/);
    const html = fixture.read('index.html');
    expect(scriptTags(html)).toEqual([
      `/${CHUNKS}/__expo-metro-runtime-${HASH}.js`,
      `/${CHUNKS}/index-${HASH}.js`,
    ]);
    const list = html.indexOf('__ZORVIK_DEFERRED_CHUNKS__');
    expect(html.slice(list)).toMatch(
      new RegExp(`^__ZORVIK_DEFERRED_CHUNKS__=\\["/${CHUNKS}/__common-${HASH}\\.js"\\];`),
    );
    // What "Login" opens, which the slides fetch ahead: the shared chunk, the tabs, the dashboard;
    // no other screen's chunk.
    const ahead = html.match(/__ZORVIK_SIGNED_IN_CHUNKS__=(\[[^\]]*\])<\/script>/);
    // Order follows the script's patterns, not the sorted folder, where HomeScreen would precede
    // TabNavigator.
    expect(JSON.parse(ahead![1])).toEqual([
      `/${CHUNKS}/__common-${HASH}.js`,
      `/${CHUNKS}/TabNavigator-${HASH}.js`,
      `/${CHUNKS}/HomeScreen-${HASH}.js`,
    ]);
    // Being earlier in the page, the inline script sets both globals before any external script
    // can run.
    expect(list).toBeLessThan(html.indexOf('<script src='));
  });

  it('leaves a page without a shared chunk as it is', () => {
    // Without this tag the script returns before writing, hence the exact comparison below.
    const page = EXPORTED_PAGE.replace(/<script src="[^"]*__common-[^"]*" defer><\/script>/, '');
    const fixture = makeExport(page);
    dir = fixture.dir;
    expect(runScript('defer-shared-chunk.mjs', dir)).toMatch(/No shared chunk/);
    expect(fixture.read('index.html')).toBe(page);
  });
});
