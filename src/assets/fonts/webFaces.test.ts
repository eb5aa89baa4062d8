/*
 * Checks the two `unicode-range` lists in webFaces.json and the font files beside it. Both ranges
 * are expanded once into sets of code points, which the tests then compare with each other and
 * with sample texts; the last test reads the folder itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import webFaces from './webFaces.json';

/** The code points of a CSS unicode-range. */
function codePoints(range: string): Set<number> {
  const codes = new Set<number>();
  for (const part of range.split(',')) {
    // A lone code such as `U+2026` has no dash, so `to` falls back to `from` and the loop adds one
    // code. The prefix is stripped only at the very start: a space after a comma would make
    // `parseInt` give NaN and drop that part silently.
    const [from, to = from] = part.replace(/^U\+/, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.add(code);
  }
  return codes;
}

const latin = codePoints(webFaces.latin);
const arabic = codePoints(webFaces.arabic);
const codesOf = (text: string) => [...text].map((char) => char.codePointAt(0)!);

describe('the browser’s font faces', () => {
  it('split the faces’ characters in two: no character in both', () => {
    expect([...latin].filter((code) => arabic.has(code))).toEqual([]);
  });

  it.each([
    ['the English interface', 'Zorvik One · Skip Intro — “Login” 0123456789 %&()’…'],
    ['accented names', 'Élodie Müller, Zoë Ångström'],
  ])('start-up’s Latin faces cover %s', (_, text) => {
    expect(codesOf(text).filter((code) => !latin.has(code))).toEqual([]);
  });

  it('leave the language row’s "العربية" to the Arabic faces', () => {
    expect(codesOf('العربية').every((code) => arabic.has(code) && !latin.has(code))).toBe(true);
  });

  it('are WOFF2 files, a Latin and an Arabic one for each weight of Cairo', () => {
    const faces = readdirSync(__dirname).filter((name) => name.endsWith('.woff2'));
    const weights = readdirSync(__dirname)
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => name.replace(/\.ttf$/, ''));
    // The .ttf names set the expected list, so a missing or a surplus .woff2 fails.
    expect(faces.sort()).toEqual(
      weights.flatMap((weight) => [`${weight}-arabic.woff2`, `${weight}-latin.woff2`]).sort(),
    );
    for (const face of faces) {
      expect(readFileSync(join(__dirname, face)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});
