/*
 * Runs redactSensitiveQueryValues over a table of addresses and compares the whole result, so a
 * change outside the sensitive values fails as well. Sensitive keys keep their name and equals
 * sign and lose only the value.
 */
import { redactSensitiveQueryValues } from '../redactSensitiveQueryValues';

describe('redactSensitiveQueryValues', () => {
  // In the encoded row %65mail stands for email: the key is matched in decoded form but stays in
  // the address as it was written.
  it.each([
    ['no query', 'https://www.zavora.test/Cars/', 'https://www.zavora.test/Cars/'],
    [
      'nothing sensitive',
      'https://z.test/p?make=bmw&zip=10001',
      'https://z.test/p?make=bmw&zip=10001',
    ],
    [
      'every sensitive key',
      'https://z.test/p?hmac=1&ts=2&email=3&token=4&code=5&password=6&page=7',
      'https://z.test/p?hmac=&ts=&email=&token=&code=&password=&page=7',
    ],
    [
      'keys in any case',
      'https://z.test/p?Email=a%40b.test&TOKEN=x',
      'https://z.test/p?Email=&TOKEN=',
    ],
    ['an encoded key', 'https://z.test/p?%65mail=a%40b.test', 'https://z.test/p?%65mail='],
    ['a key without value', 'https://z.test/p?token&a=1', 'https://z.test/p?token&a=1'],
    ['a fragment after the query', 'zavora://open?code=9#x', 'zavora://open?code=#x'],
    [
      'a longer name that only contains a key',
      'https://z.test/p?zip_code=1',
      'https://z.test/p?zip_code=1',
    ],
  ])('handles %s', (_, url, expected) => {
    expect(redactSensitiveQueryValues(url)).toBe(expected);
  });
});
