import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors, shades } from '../theme/colors';
import color, { Color } from './color';

// The `color` package itself, which the browser build replaces with ./color.
type PackageColor = {
  alpha(): number;
  alpha(value: number): PackageColor;
  rgb(): PackageColor;
  string(): string;
  hex(): string;
  fade(ratio: number): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
};
/**
 * `requireActual` goes past any module mock. The type argument is only an assertion, so the
 * compiler does not check `PackageColor` against the package.
 */
const packageColor = jest.requireActual<(value: string) => PackageColor>('color');

const LIBRARY = join(__dirname, '..', '..', 'node_modules', '@react-navigation');

/**
 * Walks the tree recursively but skips nested `node_modules`, so that the code of a package's own
 * dependencies is not counted as the library's. Declaration files are dropped because they hold
 * types and no calls.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The code without its comments and with its quoted strings emptied ('…' and "…"). */
function codeOnly(source: string): string {
  // The leftmost match wins, so a `//` inside a quoted string goes with the string and is not
  // taken for a comment. Emptying strings also keeps their brackets out of the count in `closing`:
  // `Color(')')` becomes `Color('')`. A comment leaves a space, so the words on either side of it
  // do not join.
  return source.replace(
    /\/\*[\s\S]*?\*\/|\/\/[^\n]*|'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"/g,
    (part) => (part.startsWith('/') ? ' ' : `${part[0]}${part[0]}`),
  );
}

/** The index just past the bracket that closes the one at `open`. */
function closing(code: string, open: number): number {
  // `open` must be the index of a `(`. For `Color(f(x)).rgb()` and 5, the depth goes 1, 2, 1, 0
  // and the result is 11, the index of the next dot.
  let depth = 0;
  for (let at = open; at < code.length; at++) {
    if (code[at] === '(') depth++;
    else if (code[at] === ')' && --depth === 0) return at + 1;
  }
  throw new Error(`unclosed bracket at ${open}`);
}

/**
 * Only a 'method' can pass the check below; 'static' and 'other' fail it whatever their name.
 */
type Use = { file: string; kind: 'method' | 'static' | 'other'; name: string };

/**
 * Every use of the package in the navigation library's files: the methods called on what a
 * `Color(…)` call returns, along the whole chain (`Color(x).alpha(0.5).rgb().string()`), and any
 * other use of the imported name (a static member, the name handed on), which the stand-in would
 * have to learn first.
 */
function packageUses(): Use[] {
  const uses: Use[] = [];
  const packages = readdirSync(LIBRARY);
  const files = packages.flatMap((name) =>
    ['src', join('lib', 'module'), join('lib', 'commonjs')].flatMap((sub) => {
      // `readdirSync` throws for a directory that does not exist, so a package without one of the
      // three folders simply adds no files.
      try {
        return sourceFiles(join(LIBRARY, name, sub));
      } catch {
        return [];
      }
    }),
  );
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    // Reads the raw source, since `codeOnly` would empty the `'color'` the pattern looks for. An
    // `import` puts the local name in group 1, a `require` in group 2.
    const imported = [
      ...source.matchAll(
        /import\s+(?:\*\s+as\s+)?(\w+)\s+from\s+['"]color['"]|(\w+)\s*=\s*(?:_interopRequireDefault\()?require\(['"]color['"]\)/g,
      ),
    ].map((match) => match[1] ?? match[2] ?? '');
    // A form the pattern above cannot name, such as `import { x } from 'color'`, is recorded so
    // that it fails the test instead of going unseen.
    if (/(from|require\()\s*['"]color['"]/.test(source) && imported.length === 0) {
      uses.push({ file, kind: 'other', name: 'an import of another form' });
    }
    const code = codeOnly(source);
    for (const name of imported) {
      // The lookbehind and `\b` leave out longer names and members: for `Color`, neither `myColor`
      // nor `theme.Color` matches.
      const pattern = new RegExp(`(?<![\\w.$])${name}\\b`, 'g');
      for (const found of code.matchAll(pattern)) {
        let at = (found.index ?? 0) + name.length;
        const before = code.slice(Math.max(0, (found.index ?? 0) - 80), found.index);
        // These two lines skip the places where the name is introduced, which are not uses of it.
        if (/import\s*$/.test(before) || /\s+as\s*$/.test(before)) continue;
        if (/^\s*=\s*(_interopRequireDefault\()?require/.test(code.slice(at))) continue;
        // A key of an object or of a type that happens to share the name.
        if (/[{,]\s*$/.test(before) && /^\??\s*:/.test(code.slice(at))) continue;
        if (code[at] === '.') {
          uses.push({ file, kind: 'static', name: /^\.(\w+)/.exec(code.slice(at))?.[1] ?? '' });
          continue;
        }
        // The name is passed on or re-exported. The recorded text runs up to 20 characters past
        // it, so a failure shows the surroundings.
        if (code[at] !== '(') {
          uses.push({ file, kind: 'other', name: code.slice(found.index, at + 20) });
          continue;
        }
        at = closing(code, at);
        // `step[0]` ends with the opening bracket, hence the `- 1`: in `.alpha(0.5)` it is 7
        // characters long and the bracket is at offset 6. The chain ends at the first thing that
        // is not a method call. A `Color(…)` inside the arguments is jumped over here but is a
        // match of its own in the loop outside.
        for (;;) {
          const step = /^\s*(\?\.|\.)\s*(\w+)\s*\(/.exec(code.slice(at));
          if (!step) break;
          uses.push({ file, kind: 'method', name: step[2] ?? '' });
          at = closing(code, at + step[0].length - 1);
        }
      }
    }
  }
  return uses;
}

describe('the stand-in for the navigation library', () => {
  const uses = packageUses();

  it('finds the library’s calls', () => {
    // The files read above are where the library keeps them: a move would leave nothing to check.
    const methods = new Set(uses.filter((use) => use.kind === 'method').map((use) => use.name));
    for (const known of ['alpha', 'string', 'isLight', 'darken', 'mix', 'hex']) {
      expect(methods).toContain(known);
    }
  });

  it('has every method the library calls, and the library uses it in no other way', () => {
    const sample = color('#177DB7') as unknown as Record<string, unknown>;
    // Keeps the offending uses only, so a failure lists each with its file, kind and name.
    const missing = uses
      .filter((use) => use.kind !== 'method' || typeof sample[use.name] !== 'function')
      .map((use) => `${use.file.slice(LIBRARY.length + 1)}: ${use.kind} ${use.name}`);
    expect(missing).toEqual([]);
  });
});

// The colours that reach it: the navigation themes', the app's own, and the forms of colour text it
// reads, at their edges.
const themeColors = ['DefaultTheme', 'DarkTheme'].flatMap((theme) =>
  [
    ...readFileSync(
      join(LIBRARY, 'native', 'lib', 'module', 'theming', `${theme}.js`),
      'utf8',
    ).matchAll(/'(rgba?\([^']*\))'/g),
  ].map((match) => match[1] ?? ''),
);
/**
 * The order matters: the mixing test below takes the first twelve entries as its base colours.
 */
const INPUTS = [
  ...themeColors,
  ...Object.values(colors),
  ...Object.values(shades),
  '#fff',
  '#0008',
  '#17aB3cC0',
  'rgb(300, -5, 20)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(0,0,0,50%)',
  'rgb(10 20 30 / 0.25)',
  'hsl(200, 50%, 40%)',
  'hsla(359.96, 100%, 50%, 0.5)',
  'hsl(120deg 30% 90%)',
  'transparent',
  'white',
  'black',
];

// What the library does with a colour, call for call.
const CALLS: readonly [string, (value: Color | PackageColor) => unknown][] = [
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['alpha()', (c) => c.alpha()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['hex()', (c) => c.hex()],
];

describe('the stand-in’s results', () => {
  it.each(INPUTS.flatMap((input) => CALLS.map(([name, call]) => [input, name, call] as const)))(
    '%s: %s as the package gives it',
    (input, _name, call) => {
      expect(call(color(input))).toEqual(call(packageColor(input)));
    },
  );

  // At weight 0.5 the share of the card is (a + 1) / 2, where a is its alpha less the input's. Two
  // opaque colours get half each; an opaque input with the `transparent` card has a = -1, so the
  // card adds nothing.
  it.each(INPUTS.slice(0, 12).flatMap((input) => INPUTS.map((card) => [input, card] as const)))(
    '%s mixed half and half with %s',
    (input, card) => {
      expect(color(input).mix(color(card), 0.5).hex()).toBe(
        packageColor(input).mix(packageColor(card), 0.5).hex(),
      );
    },
  );

  // The colour goes through text between the two steps, so the rounding in `string()` and the
  // parsing of its `hsl(…)` output are compared too. White darkens to `hsl(0, 0%, 29%)`, is read
  // again, and only then faded.
  it.each(INPUTS)('%s: the darkened text colour of a filled button, faded', (input) => {
    const darkened = (text: string) => color(color(text).darken(0.71).string());
    const packageDarkened = (text: string) =>
      packageColor(packageColor(text).darken(0.71).string());
    expect(darkened(input).fade(0.85).string()).toBe(packageDarkened(input).fade(0.85).string());
  });

  // Fixed answers, independent of the package. Mixing 28 and 30 with 255 gives 141.5 and 142.5,
  // which round up to 8E and 8F; the red has a brightness of about 99.9, under the limit of 128,
  // so it is not light.
  it.each([
    ['#177DB7', (c: Color) => c.alpha(0.5).string(), 'rgba(23, 125, 183, 0.5)'],
    ['rgb(255, 59, 48)', (c: Color) => c.isLight(), false],
    ['rgb(28, 28, 30)', (c: Color) => c.mix(color('rgb(255, 255, 255)'), 0.5).hex(), '#8E8E8F'],
    ['#000', (c: Color) => c.fade(0.85).string(), 'rgba(0, 0, 0, 0.15000000000000002)'],
    ['#FFFFFF', (c: Color) => c.darken(0.71).string(), 'hsl(0, 0%, 29%)'],
    ['transparent', (c: Color) => c.alpha(), 0],
    ['hsl(359.96, 100%, 50%)', (c: Color) => c.string(), 'hsl(0, 100%, 50%)'],
  ] as const)('%s gives the known value', (input, call, expected) => {
    expect(call(color(input))).toBe(expected);
  });

  // Near misses of the accepted forms: five hex digits, a fractional `rgb` channel, `hsl` without
  // its percent signs.
  it.each(['', 'not a colour', '#12345', 'rgb(1.5, 2, 3)', 'hsl(1, 2, 3)'])(
    '%p cannot be read, as by the package',
    (input) => {
      expect(() => packageColor(input)).toThrow(`Unable to parse color from string: ${input}`);
      expect(() => color(input)).toThrow(`Unable to parse color from string: ${input}`);
    },
  );

  // A `Color` argument is copied with its model, channels and alpha, without going through the
  // text parser.
  it('takes a colour it made, as the package does', () => {
    const faded = color('#177DB7').fade(0.5);
    expect(color(faded).string()).toBe(faded.string());
  });
});
