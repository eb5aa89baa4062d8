import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExport, removeExport, runScript } from './testing/exportFixture';

const logo = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'splashLogo.json'), 'utf8'),
) as { svg: string; label: string; width: number; height: number; background: string };

describe('page-splash.mjs', () => {
  let dir = '';
  afterEach(() => removeExport(dir));

  it('has the page paint the splash first, under the app’s root, once however often it runs', () => {
    const fixture = makeExport();
    dir = fixture.dir;
    expect(runScript('page-splash.mjs', dir)).toMatch(/paints the splash/);
    runScript('page-splash.mjs', dir);
    const html = fixture.read('index.html');
    const splashes = [...html.matchAll(/<div id="page-splash"[^>]*>(.*?)<\/div>/g)];
    expect(splashes).toHaveLength(1);
    // The first thing in the body, before the app's root and every script.
    const body = html.slice(html.indexOf('<body>') + '<body>'.length).trimStart();
    expect(body.startsWith(splashes[0][0])).toBe(true);
    expect(html.indexOf(splashes[0][0])).toBeLessThan(html.indexOf('<div id="root">'));
    // The picture is in the page (no request before the first paint), the app's own address.
    const img = splashes[0][1];
    const src = img
      .match(/src="([^"]+)"/)![1]
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
    expect(src).toBe(`data:image/svg+xml,${encodeURIComponent(logo.svg)}`);
    expect(img).toContain(`alt="${logo.label}"`);
    expect(img).toContain(`width="${logo.width}" height="${logo.height}"`);
    // Its style is in the head: under the root, the splash's background, the app's logo size.
    const styles = [...html.matchAll(/<style data-page-splash>(.*?)<\/style>/g)];
    expect(styles).toHaveLength(1);
    expect(html.indexOf(styles[0][0])).toBeLessThan(html.indexOf('</head>'));
    expect(styles[0][1]).toContain('z-index:-1');
    expect(styles[0][1]).toContain(`background:${logo.background}`);
    expect(styles[0][1]).toContain('width:min(55vw,260px)');
  });
});
