import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filter, get, omit, pickBy, some } from './calendarLodash';

const standIn = { filter, get, omit, pickBy, some };

type Name = 'omit' | 'pickBy' | 'get' | 'some' | 'filter';
/**
 * The order matters: the names are joined with | and looked up as literal text in metro.config.js.
 */
const NAMES: readonly Name[] = ['omit', 'pickBy', 'get', 'some', 'filter'];
const lodash = (name: Name) =>
  jest.requireActual<(...args: unknown[]) => unknown>(`lodash/${name}`);

const CALENDARS = join(__dirname, '..', '..', 'node_modules', 'react-native-calendars', 'src');

/**
 * Walks subfolders recursively and keeps names ending in .js, so index.js counts but index.d.ts
 * doesn't.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.js$/.test(entry.name) ? [path] : [];
  });
}

/** The text of the call's arguments, from the bracket at `open` to its match. */
function argumentsAt(code: string, open: number): string {
  // One counter serves all three bracket kinds. For f(a, [b]) with open at 1, depth goes 1, 2, 1,
  // 0 and the result is "a, [b]".
  let depth = 0;
  for (let at = open; at < code.length; at++) {
    if ('([{'.includes(code[at] ?? '')) depth++;
    else if (')]}'.includes(code[at] ?? '') && --depth === 0) return code.slice(open + 1, at);
  }
  throw new Error(`unclosed bracket at ${open}`);
}

/** The call's arguments, split at the commas of its own level. */
function splitArguments(args: string): string[] {
  // Starting with one empty part means that an empty argument list gives [''], not []. "props,
  // ['a', 'b']" gives two parts, because the inner comma is met at depth 1.
  const parts = [''];
  let depth = 0;
  for (const char of args) {
    if ('([{'.includes(char)) depth++;
    if (')]}'.includes(char)) depth--;
    if (char === ',' && depth === 0) parts.push('');
    else parts[parts.length - 1] += char;
  }
  return parts.map((part) => part.trim());
}

/** Every call the calendar's files make of the five functions, by the name they import it under. */
function calendarCalls(): { file: string; name: Name; args: string }[] {
  const calls: { file: string; name: Name; args: string }[] = [];
  for (const file of sourceFiles(CALENDARS)) {
    const code = readFileSync(file, 'utf8');
    // Covers default imports and require calls. The local name lands in group 1 or 2 and the
    // lodash function in group 3, since a file may import it under another name.
    const pattern =
      /(?:import\s+(\w+)\s+from|(?:const|var|let)\s+(\w+)\s*=\s*require\()\s*['"]lodash\/(\w+)['"]/g;
    for (const match of code.matchAll(pattern)) {
      const name = match[3] as Name;
      if (!NAMES.includes(name)) continue;
      const local = match[1] ?? match[2] ?? '';
      // The lookbehind rejects longer names and member calls: for the local name get, neither
      // widget( nor map.get( counts.
      for (const use of code.matchAll(new RegExp(`(?<![\\w.])${local}\\s*\\(`, 'g'))) {
        // The match ends with the bracket, so its last character is the position argumentsAt
        // needs: a match of 'omit(' at 10 gives 14.
        const open = (use.index ?? 0) + use[0].length - 1;
        calls.push({
          file: file.slice(CALENDARS.length + 1),
          name,
          args: argumentsAt(code, open).replace(/\s+/g, ' '),
        });
      }
    }
  }
  return calls;
}

it.each(NAMES)(
  'lodash/%s reaches the stand-in itself, as the calendar’s files require it',
  (name) => {
    // toBe asks for the very same function, so the module must export it directly and not wrapped
    // in an object.
    expect(jest.requireActual<object>(`./lodash/${name}`)).toBe(standIn[name]);
    const config = readFileSync(join(__dirname, '..', '..', 'metro.config.js'), 'utf8');
    expect(config).toContain(`/^lodash\\/(${NAMES.join('|')})$/`);
  },
);

describe('the calendar’s calls', () => {
  // Collected while the describe body runs, because it.each needs its rows before any test starts.
  const calls = calendarCalls();

  // Guards the scan itself: if it missed calls, the argument checks below would have fewer rows
  // and could still pass.
  it('are found where the calendar keeps them', () => {
    expect(calls.map((call) => `${call.file}: ${call.name}`)).toEqual(
      expect.arrayContaining([
        'calendar/day/index.js: omit',
        'calendar/day/index.js: some',
        'calendar/day/marking/index.js: filter',
      ]),
    );
  });

  it.each(calls)(
    '$file: $name($args) is one the stand-in does as lodash does',
    ({ name, args }) => {
      // A call with a single argument leaves second empty, which matches neither pattern and so
      // fails for every function but get.
      const [, second = ''] = splitArguments(args);
      if (name === 'omit') {
        // Keys of the object's own level: a plain name, or the keys a caller hands on.
        expect(second).toMatch(/^('\w+'|ignoreProps)$/);
      } else if (name !== 'get') {
        // A predicate that is a function, not one of lodash's shorthands.
        expect(second).toMatch(/^(function\b|\([\w\s,]*\)\s*=>|\w+\s*=>)/);
      }
    },
  );

  it('hand on no keys of a deeper level: the helper that would is called nowhere', () => {
    // The lookbehind skips the helper's own definition, leaving only its calls.
    const callers = sourceFiles(CALENDARS).filter((file) =>
      /(?<!function )extractComponentProps\s*\(/.test(readFileSync(file, 'utf8')),
    );
    expect(callers).toEqual([]);
  });
});

class Base {
  inherited = 'own after all';
}
/**
 * Has one own and one inherited property, which shows whether a function copies inherited keys as
 * lodash does.
 */
const withProto = Object.assign(Object.create({ fromProto: 1 }) as object, { own: 2 });
const symbol = Symbol('mark');
const marked = { a: 1, [symbol]: 'symbol' };

/**
 * The second object holds both a 'g.h' key and a nested g, so the path 'g.h' gives 2 while ['g',
 * 'h'] gives 3.
 */
const OBJECTS: readonly unknown[] = [
  { date: '2024-11-15', marking: { selected: true }, state: '', onPress: () => undefined },
  { a: 1, b: undefined, c: null, d: 0, e: '', f: 'x', 'g.h': 2, g: { h: 3 } },
  [1, 0, 'two', null, { color: 'red' }, { color: '' }],
  withProto,
  marked,
  new Base(),
  'text',
  null,
  undefined,
  { length: 2, 0: 'a', 1: 'b', extra: true },
  { constructor: 'c', prototype: 'p', __proto__: { up: true } },
];

const PATHS: readonly unknown[] = [
  'marking',
  'a',
  'g.h',
  'g[h]',
  ['g', 'h'],
  ['g.h'],
  [],
  0,
  '0',
  -0,
  'length',
  'missing.deeper',
  '.a',
  "['g']",
  null,
  symbol,
  'constructor',
  'prototype',
  '__proto__',
];

/**
 * Results need not be booleans: the third predicate returns the colour, so 'red' selects and an
 * empty string doesn't. key === 1 holds for a numeric index, not for the string '1'.
 */
const PREDICATES: readonly ((value: unknown, key: unknown) => unknown)[] = [
  (value) => Boolean(value),
  (_value, key) => key === 'a' || key === 1 || key === 'date',
  (value) => (value as { color?: string } | null)?.color,
  () => false,
];

/**
 * Turns a throw into a value, so a test can accept either outcome and inspect it.
 */
const results = (call: () => unknown) => {
  try {
    return { value: call() };
  } catch (error) {
    return { threw: String(error) };
  }
};

describe('the stand-ins’ results', () => {
  // flatMap removes one level of nesting, which leaves [object, path] pairs as rows: 11 objects by
  // 19 paths make 209 cases.
  it.each(OBJECTS.flatMap((object) => PATHS.map((path) => [object, path] as const)))(
    'get(%p, %p) as lodash gives it, with and without a default',
    (object, path) => {
      expect(standIn.get(object, path)).toEqual(lodash('get')(object, path));
      expect(standIn.get(object, path, 'default')).toEqual(lodash('get')(object, path, 'default'));
    },
  );

  it.each(
    OBJECTS.flatMap((object) =>
      [
        ...PATHS.filter((path) => standIn.get({}, path) === undefined),
        ['a', 'b'],
        [['c'], 'x'],
      ].map((keys) => [object, keys] as const),
    ),
  )('omit(%p, %p) as lodash gives it, or a throw for a deeper key', (object, keys) => {
    // A two-element array is spread into separate keys, so ['g', 'h'] omits g and h; anything else
    // is passed as one argument.
    const args = Array.isArray(keys) && keys.length === 2 ? keys : [keys];
    const outcome = results(() => standIn.omit(object, ...args));
    // A throw is accepted only if some key contains a dot or an opening square bracket.
    if ('threw' in outcome) {
      expect(outcome.threw).toContain('top-level keys only');
      const keyTexts = args.flat().filter((key) => typeof key === 'string');
      expect(keyTexts.some((key) => /[.[]/.test(key))).toBe(true);
    } else {
      const expected = lodash('omit')(object, ...args) as object;
      expect(outcome.value).toEqual(expected);
      // toEqual ignores properties that are undefined, so the own keys are compared too, including
      // their order and symbols.
      expect(Reflect.ownKeys(outcome.value as object)).toEqual(Reflect.ownKeys(expected));
    }
  });

  it.each(OBJECTS.flatMap((object) => PREDICATES.map((predicate) => [object, predicate] as const)))(
    'pickBy, some and filter of %p as lodash gives them',
    (object, predicate) => {
      const picked = standIn.pickBy(object, predicate);
      const expected = lodash('pickBy')(object, predicate) as object;
      expect(picked).toEqual(expected);
      expect(Reflect.ownKeys(picked)).toEqual(Reflect.ownKeys(expected));
      expect(standIn.some(object, predicate)).toBe(lodash('some')(object, predicate));
      expect(standIn.filter(object, predicate)).toEqual(lodash('filter')(object, predicate));
    },
  );

  it.each(OBJECTS)('the predicate of %p sees what lodash hands it', (object) => {
    for (const name of ['pickBy', 'some', 'filter'] as const) {
      const seen: unknown[][] = [];
      const theirs: unknown[][] = [];
      // void makes the predicate return undefined, so some never stops early and every call is
      // recorded with all its arguments.
      standIn[name](object, (...args: unknown[]) => void seen.push(args));
      lodash(name)(object, (...args: unknown[]) => void theirs.push(args));
      expect(seen).toEqual(theirs);
    }
  });

  it('omits the marking from a day’s properties and keeps the rest as they were', () => {
    const onPress = () => undefined;
    const props = { date: '2024-11-15', marking: { selected: true }, onPress };
    expect(standIn.omit(props, 'marking')).toEqual({ date: '2024-11-15', onPress });
    // The input object must keep its marking: omit returns a copy.
    expect(props.marking).toEqual({ selected: true });
  });

  it('takes no shorthand predicate', () => {
    expect(() => standIn.filter([{ color: 'red' }], 'color')).toThrow('takes a function');
  });
});
