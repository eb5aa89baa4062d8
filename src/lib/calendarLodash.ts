// The browser build's stand-ins for the five lodash functions the month calendar's files call
// (react-native-calendars: `omit`, `pickBy`, `get`, `some`, `filter`); the bundler swaps them in
// through the CommonJS files in ./lodash (metro.config.js). Lodash's own bring its whole
// machinery of deep clones and shorthand predicates, which the calendar never uses: these do
// what lodash does for the calls it makes, with plain keys and predicates that are functions,
// and throw where they would have to do more. `calendarLodash.test.ts` holds them to lodash's
// results and to the calendar's calls.

type Collection = Readonly<Record<PropertyKey, unknown>>;
type Predicate = (value: unknown, key: never, collection: never) => unknown;

const hasOwn = (object: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(object, key);

function predicateOf(predicate: unknown): Predicate {
  if (predicate == null) return (value) => value;
  if (typeof predicate === 'function') return predicate as Predicate;
  throw new Error('The calendar’s lodash stand-in takes a function as its predicate.');
}

/** Lodash's `toKey`: a path step as a property key. */
function toKey(value: unknown): PropertyKey {
  if (typeof value === 'string' || typeof value === 'symbol') return value;
  const key = `${String(value)}`;
  return key === '0' && 1 / (value as number) === -Infinity ? '-0' : key;
}

/** Lodash's `castPath`: the property path a key, an array or a path text stands for. */
function pathOf(value: unknown, object: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (value == null || ['number', 'symbol', 'boolean'].includes(typeof value)) return [value];
  const text = String(value);
  if (
    /^\w*$/.test(text) ||
    !/\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/.test(text) ||
    (object != null && text in Object(object))
  ) {
    return [value];
  }
  const path: string[] = text.charCodeAt(0) === 46 ? [''] : [];
  text.replace(
    /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g,
    (match: string, number?: string, quote?: string, text?: string) => {
      path.push(quote ? (text ?? '').replace(/\\(\\)?/g, '$1') : number || match);
      return match;
    },
  );
  return path;
}

/** Lodash's `getAllKeysIn`: the enumerable keys, inherited ones too, then the symbols. */
function allKeysIn(object: object): PropertyKey[] {
  const keys: PropertyKey[] = [];
  for (const key in object) keys.push(key);
  for (let at: object | null = object; at; at = Object.getPrototypeOf(at) as object | null) {
    for (const symbol of Object.getOwnPropertySymbols(at)) {
      if (Object.prototype.propertyIsEnumerable.call(at, symbol)) keys.push(symbol);
    }
  }
  return keys;
}

const isArrayLike = (value: unknown): value is ArrayLike<unknown> => {
  if (value == null || typeof value === 'function') return false;
  const { length } = value as { length?: unknown };
  return typeof length === 'number' && length > -1 && length % 1 === 0 && length <= 2 ** 53 - 1;
};

/** Lodash's `baseEach`: by index through what has a length, else through the own keys. */
function each(
  collection: unknown,
  visit: (value: unknown, key: number | string, whole: object) => boolean,
): void {
  if (collection == null) return;
  const whole = Object(collection) as Collection;
  const keys = isArrayLike(collection)
    ? Array.from({ length: collection.length }, (_, at) => at)
    : Object.keys(whole);
  for (const key of keys) if (visit(whole[key], key, whole)) return;
}

/** `_.get(object, path, defaultValue)`. */
export function get(object: unknown, path: unknown, defaultValue?: unknown): unknown {
  let value: unknown = undefined;
  if (object != null) {
    const steps = pathOf(path, object);
    let at = 0;
    value = object;
    while (value != null && at < steps.length) value = (value as Collection)[toKey(steps[at++])];
    if (!(at && at === steps.length)) value = undefined;
  }
  return value === undefined ? defaultValue : value;
}

/** `_.omit(object, ...keys)`, for keys of the object's own level. */
export function omit(object: unknown, ...paths: unknown[]): Record<PropertyKey, unknown> {
  const result: Record<PropertyKey, unknown> = {};
  if (object == null) return result;
  const keys = paths.flat().map((path) => {
    const steps = pathOf(path, object);
    if (steps.length > 1)
      throw new Error('The calendar’s lodash stand-in omits top-level keys only.');
    return steps;
  });
  for (const key of allKeysIn(Object(object) as object)) {
    const value = (object as Collection)[key];
    if (key === '__proto__') {
      Object.defineProperty(result, key, {
        configurable: true,
        enumerable: true,
        value,
        writable: true,
      });
    } else {
      result[key] = value;
    }
  }
  for (const steps of keys.reverse()) {
    const [step] = steps;
    if (steps.length === 0) continue;
    const key = toKey(step);
    if (key === '__proto__' && !hasOwn(result, key)) continue;
    delete result[key];
  }
  return result;
}

/** `_.pickBy(object, predicate)`. */
export function pickBy(object: unknown, predicate?: unknown): Record<PropertyKey, unknown> {
  const result: Record<PropertyKey, unknown> = {};
  if (object == null) return result;
  const test = predicateOf(predicate) as (value: unknown, key: PropertyKey) => unknown;
  for (const key of allKeysIn(Object(object) as object)) {
    const value = (object as Collection)[key];
    if (!test(value, key) || key === '__proto__' || key === 'constructor' || key === 'prototype') {
      continue;
    }
    result[key] = value;
  }
  return result;
}

/** `_.some(collection, predicate)`. */
export function some(collection: unknown, predicate?: unknown): boolean {
  const test = predicateOf(predicate) as (value: unknown, key: unknown, whole: unknown) => unknown;
  let found: unknown = false;
  each(collection, (value, key, whole) => Boolean((found = test(value, key, whole))));
  return Boolean(found);
}

/** `_.filter(collection, predicate)`. */
export function filter(collection: unknown, predicate?: unknown): unknown[] {
  const test = predicateOf(predicate) as (value: unknown, key: unknown, whole: unknown) => unknown;
  const kept: unknown[] = [];
  each(collection, (value, key, whole) => {
    if (test(value, key, whole)) kept.push(value);
    return false;
  });
  return kept;
}
