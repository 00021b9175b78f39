/*
 * Checks reading, merging and writing of query texts through the public functions. The expected
 * addresses are compared as whole strings, so key order, encoding and the place of the fragment
 * are all part of what is fixed.
 */
import {
  addQueryParams,
  getQueryStringFromParams,
  parseQuery,
  serializeQueryToDuplicatedArrayPropertyFormat,
} from '@/core/url';

describe('addQueryParams', () => {
  it('keeps repeated keys of the address, in their order, and appends new keys', () => {
    const url =
      'https://www.zavora.test/Cars/l-Used?makeCode=BMW&zip=10001&makeCode=AUDI#resultsPage=2';
    // Both makeCode values gather where the key first stood, so zip, which sat between them, now
    // follows the pair.
    expect(addQueryParams({ sortDir: 'ASC' }, url)).toBe(
      'https://www.zavora.test/Cars/l-Used?makeCode=BMW&makeCode=AUDI&zip=10001&sortDir=ASC#resultsPage=2',
    );
  });

  it('replaces every occurrence of an added key with its one new value', () => {
    // The "+" is read as a space and written back as "%20", so an untouched value can change its
    // spelling.
    expect(addQueryParams({ a: 'new' }, 'https://h.test/p?a=1&b=x+y&a=2#h')).toBe(
      'https://h.test/p?a=new&b=x%20y#h',
    );
  });

  it('writes no "?" for an empty query and keeps a "?" the serialiser already gives', () => {
    expect(addQueryParams({}, 'https://h.test/p?#top')).toBe('https://h.test/p#top');
    expect(addQueryParams({ a: 1 }, 'https://h.test/p', () => '?custom=1')).toBe(
      'https://h.test/p?custom=1',
    );
  });

  it('hands a custom serialiser the merged query, repeated keys as lists', () => {
    const url = 'https://h.test/p?m=1&m=2';
    expect(
      addQueryParams({ n: ['a', 'b'] }, url, serializeQueryToDuplicatedArrayPropertyFormat),
    ).toBe('https://h.test/p?m=1&m=2&n=a&n=b');
  });

  it('writes a list value as its elements joined by "," and encoded, beside the address’s own repeated keys', () => {
    const url = 'https://h.test/p?m=1&m=2';
    // The null element becomes an empty text, which leaves the trailing "%2C" after "y z".
    expect(addQueryParams({ n: ['x', 'y z', null] }, url)).toBe(
      'https://h.test/p?m=1&m=2&n=x%2Cy%20z%2C',
    );
    // Giving m in the params ends its status as a repeated key of the address, so the new list is
    // written as one joined pair.
    expect(addQueryParams({ m: ['3', '4'] }, url)).toBe('https://h.test/p?m=3%2C4');
  });

  it('writes null and absent values as empty texts', () => {
    expect(addQueryParams({ a: null, b: undefined }, 'https://h.test/')).toBe(
      'https://h.test/?a=&b=',
    );
  });
});

describe('parseQuery', () => {
  it('reads "+" as a space, keeps the first of repeated keys and skips undecodable pairs', () => {
    // "%E0%A4%A" ends in a broken escape that cannot be decoded, so that pair is dropped and the
    // later ok is still read.
    expect(parseQuery('https://h.test/p?q=a+b%21&q=second&bad=%E0%A4%A&ok=1#x=2')).toEqual({
      q: 'a b!',
      ok: '1',
    });
  });

  it('gives an empty object for an address without a query', () => {
    expect(parseQuery('https://h.test/p#a=1')).toEqual({});
  });
});

describe('getQueryStringFromParams', () => {
  // Null is left out before writing, while 0 is a real value and stays.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ only: null }, ''],
    [{ a: 'x y', b: null, c: 0 }, '?a=x%20y&c=0'],
  ])('%j gives %j', (params, expected) => {
    expect(getQueryStringFromParams(params)).toBe(expected);
  });
});

describe('serializeQueryToDuplicatedArrayPropertyFormat', () => {
  it('writes a pair per list element, none for an empty list', () => {
    // The empty list gives an empty piece, which is filtered out so that no stray "&" remains.
    expect(
      serializeQueryToDuplicatedArrayPropertyFormat({
        bodyTypeGroupIds: ['1', 'a&b'],
        empty: [],
        zip: '10001',
      }),
    ).toBe('bodyTypeGroupIds=1&bodyTypeGroupIds=a%26b&zip=10001');
  });
});
