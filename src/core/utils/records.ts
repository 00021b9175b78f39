import { isNil, isUndefined } from './predicates';

type AnyRecord = Record<PropertyKey, unknown>;

/** The record's own enumerable keys, in the record's order. */
export function keys<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}

export function omit<T extends object, K extends keyof T>(
  record: T,
  omitted: readonly K[],
): Omit<T, K> {
  const result = { ...record };
  for (const key of omitted) {
    delete result[key];
  }
  return result;
}

export function omitBy<T extends object>(
  record: T,
  predicate: (value: T[keyof T], key: keyof T & string) => boolean,
): Partial<T> {
  const result: Partial<T> = {};
  for (const key of keys(record)) {
    if (!predicate(record[key], key)) {
      result[key] = record[key];
    }
  }
  return result;
}

/** Drops null and absent values; 0, false and the empty text stay. */
export function omitEmpty<T extends object>(record: T): { [K in keyof T]?: NonNullable<T[K]> } {
  return omitBy(record, isNil) as { [K in keyof T]?: NonNullable<T[K]> };
}

/** Drops absent values; null stays. */
export function omitUndefined<T extends object>(
  record: T,
): { [K in keyof T]?: Exclude<T[K], undefined> } {
  return omitBy(record, isUndefined) as { [K in keyof T]?: Exclude<T[K], undefined> };
}

/** Predicate first, record second. */
export function pickBy<T extends object>(
  predicate: (value: T[keyof T], key: keyof T & string) => boolean,
  record: T,
): Partial<T> {
  return omitBy(record, (value, key) => !predicate(value, key));
}

/** Same value, or records with the same own keys holding identical values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) {
    return false;
  }
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as AnyRecord)[key], (b as AnyRecord)[key]),
  );
}
