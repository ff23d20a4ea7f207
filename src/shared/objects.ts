/** Pure record utilities applied to server data. */

type AnyRecord = Record<string, unknown>;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Words of a key: separators are blanks, underscores and hyphens; inside a segment a capital after
// a lower-case letter starts a word, a run of capitals is one word, and digits form their own word.
const KEY_WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;

export function toCamelCaseKey(key: string): string {
  const words = key.split(/[\s_-]+/).flatMap((segment) => segment.match(KEY_WORD) ?? []);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** A copy with every key turned to lower camel case at every depth ("MsgCode" gives "msgCode"). */
export function camelCaseDeep<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => camelCaseDeep(item)) as T;
  if (!isPlainRecord(value)) return value as T;
  const result: AnyRecord = {};
  for (const [key, field] of Object.entries(value)) {
    result[toCamelCaseKey(key)] = camelCaseDeep(field);
  }
  return result as T;
}

// Records, lists and null count as one kind ("object"), as typeof has it.
const kindOf = (value: unknown) => typeof value;

/**
 * True when every own field of `value` is a field of `shape` and, when `strict`, holds a value of
 * the same basic kind. A value without fields passes; a missing value does not.
 */
export function compareObjectsShape(value: unknown, shape: object, strict = true): boolean {
  if (value == null) return false;
  const shapeRecord = shape as AnyRecord;
  const valueRecord = Object(value) as AnyRecord;
  return Object.keys(valueRecord).every(
    (key) => hasOwn(shape, key) && (!strict || kindOf(valueRecord[key]) === kindOf(shapeRecord[key])),
  );
}

/**
 * Merges a record's "detalhes" into it, the details winning on shared fields. A record without
 * "detalhes" comes back as the same object.
 */
export function squashDetailedObject<T extends object>(item: T): T | AnyRecord {
  if (!hasOwn(item, 'detalhes')) return item;
  const { detalhes, ...rest } = item as AnyRecord;
  const details = isPlainRecord(detalhes) ? detalhes : {};
  return { ...rest, ...details };
}

export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => hasOwn(b, key) && isDeepEqual((a as AnyRecord)[key], (b as AnyRecord)[key]));
}

/** The fields of `a` whose values differ (deeply) from those of `b`, each with `b`'s value. */
export function getDiffProps<A extends object, B extends object>(a: A, b: B): Partial<Record<keyof A, unknown>> {
  const result: AnyRecord = {};
  for (const key of Object.keys(a)) {
    const other = (b as AnyRecord)[key];
    if (!isDeepEqual((a as AnyRecord)[key], other)) result[key] = other;
  }
  return result as Partial<Record<keyof A, unknown>>;
}

export function getDiffPropKeys<A extends object, B extends object>(a: A, b: B): string[] {
  return Object.keys(getDiffProps(a, b));
}

export function getObjectKeys<T extends object>(item: T): string[] {
  return Object.keys(item);
}

export function isJSONString(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}
