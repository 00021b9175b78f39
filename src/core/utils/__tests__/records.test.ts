/*
 * Covers the small helpers for records, lists, text and identifiers, mostly where falsy, null and
 * absent values are easily mixed up. Some record tests share one record that holds a different
 * falsy value under each key, and tables of cases drive `shallowEqual` and `snakeCase`.
 */
import {
  dedup,
  isNil,
  last,
  omit,
  omitEmpty,
  omitUndefined,
  pickBy,
  isNonNil,
  shallowEqual,
  snakeCase,
  toArray,
  uuid,
} from '@/core/utils';

describe('record helpers', () => {
  const record = { a: 0, b: null, c: undefined, d: false, e: '' };

  it('tells nil from falsy values', () => {
    expect([null, undefined, 0, false, ''].map(isNil)).toEqual([true, true, false, false, false]);
  });

  it('omitEmpty drops null and absent values only; omitUndefined keeps null', () => {
    expect(omitEmpty(record)).toEqual({ a: 0, d: false, e: '' });
    // `toEqual` treats a key holding undefined like a missing one, so the keys are compared as
    // well.
    expect(Object.keys(omitEmpty(record))).toEqual(['a', 'd', 'e']);
    expect(Object.keys(omitUndefined(record))).toEqual(['a', 'b', 'd', 'e']);
  });

  it('pickBy takes the predicate first', () => {
    expect(Object.keys(pickBy(isNonNil, record))).toEqual(['a', 'd', 'e']);
  });

  it('omit leaves the record untouched', () => {
    const source = { x: 1, y: 2, z: 3 };
    expect(omit(source, ['y'])).toEqual({ x: 1, z: 3 });
    expect(source).toEqual({ x: 1, y: 2, z: 3 });
  });

  // In the third case both sides have one key and each reads undefined for the other's, so only a
  // check of the key itself tells them apart. Nested records count by identity: two separate { n:
  // 1 } differ.
  it.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ a: { n: 1 } }, { a: { n: 1 } }, false],
    [null, {}, false],
    ['x', 'x', true],
  ])('shallowEqual(%j, %j) is %s', (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});

describe('list and text helpers', () => {
  it('handles the empty and single cases', () => {
    expect(last([])).toBeUndefined();
    expect(dedup([1, 2, 1, 3, 2])).toEqual([1, 2, 3]);
    const list = [1, 2];
    expect(toArray(list)).toBe(list);
    expect(toArray(5)).toEqual([5]);
    expect(toArray(undefined)[0]).toBeUndefined();
  });

  // In a run of capitals the last one opens the next word, so HTMLParser splits into html and
  // parser; digits after letters form their own word.
  it.each([
    ['', ''],
    ['Spring Sale', 'spring_sale'],
    ['springSale2024', 'spring_sale_2024'],
    ['  Google-Ads / Search ', 'google_ads_search'],
    ['HTMLParser', 'html_parser'],
    ['Été Promo', 'été_promo'],
  ])('snakeCase(%j) is %j', (text, expected) => {
    expect(snakeCase(text)).toBe(expected);
  });

  it('uuid gives distinct version 4 identifiers', () => {
    const ids = new Set(Array.from({ length: 50 }, uuid));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      // The third group starts with the version, 4, and the fourth with the variant, one of 8, 9,
      // a or b.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
