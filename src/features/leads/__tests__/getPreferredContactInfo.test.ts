/*
 * Checks how the `preferredContactInfo` cookie becomes contact details. The cases put a cookie
 * into the fake store, call the reader with a site and a locale, and compare the result; the fake
 * Sentry shows whether an exception was reported. Two kinds of null are kept apart: missing or
 * invalid details give null silently, while an unreadable cookie or a failing store gives null and
 * one report.
 */
import { cookieFake } from '../../../../jest/fakes/cookies';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { getPreferredContactInfo } from '..';

const SITE = 'https://www.zavora.test';
/**
 * Encodes the text's UTF-8 bytes, so "é" goes in as two bytes and a reader that took one byte per
 * character would fail the second row.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * `useWebKit` picks the store the cookie goes into: true for the web view's, false for the shared
 * one.
 */
function putCookie(value: string, useWebKit = true) {
  cookieFake.put({ name: 'preferredContactInfo', value }, useWebKit);
}

const exceptions = () => sentryFake.callsOf('captureException');

describe('getPreferredContactInfo', () => {
  // A row holds its title, the cookie's text before encoding, the locale and the expected record.
  // In the third row "firstName=Ann=Marie" has two "=" and the bare "lastName" has none, so both
  // are skipped; "lastName=Lee" stays and the second e-mail replaces the first.
  it.each([
    [
      'the three items of a name and a postal code',
      'firstName=Ann*lastName=Lee*postalCode=10001',
      'en_US',
      { firstName: 'Ann', lastName: 'Lee', postalCode: '10001' },
    ],
    [
      'text beyond ASCII, decoded as UTF-8',
      'firstName=José*lastName=Müller-Łódź',
      'es_US',
      { firstName: 'José', lastName: 'Müller-Łódź' },
    ],
    [
      'items with no "=" or with two skipped, unknown keys dropped, the later item winning',
      'firstName=Ann=Marie*lastName*lastName=Lee*email=a@b.test*email=ann@site.test*zvId=9',
      'en_US',
      { lastName: 'Lee', email: 'ann@site.test' },
    ],
    [
      'values as written, without percent-decoding, then trimmed',
      'firstName= Ann%20B *phoneNumber=212-555-0100',
      'en_US',
      { firstName: 'Ann%20B', phoneNumber: '212-555-0100' },
    ],
    ['only an empty e-mail: a record without fields', 'email=', 'en_US', {}],
    ['a Canadian postal code in Canada', 'postalCode=K1A 0B1', 'en_CA', { postalCode: 'K1A 0B1' }],
  ])('reads %s', async (_, text, locale, expected) => {
    putCookie(base64(text));
    await expect(getPreferredContactInfo(SITE, locale as never)).resolves.toEqual(expected);
  });

  // One bad field discards the good ones too: "Ann" is valid in the first two rows, yet the result
  // is null and not a record with the name alone.
  it.each([
    ['a valid name beside a postal code of another country', 'firstName=Ann*postalCode=K1A 0B1'],
    ['a last name of one letter', 'firstName=Ann*lastName=L'],
    ['an e-mail that is no address', 'email=ann'],
  ])('voids the whole record for %s', async (_, text) => {
    putCookie(base64(text));
    await expect(getPreferredContactInfo(SITE, 'en_US')).resolves.toBeNull();
    expect(exceptions()).toEqual([]);
  });

  // Both US locales accept 10001; with en_CA the same cookie fails the postal code check and the
  // record is void.
  it('follows the country of the locale, so two locales may read one cookie differently', async () => {
    putCookie(base64('postalCode=10001'));
    await expect(getPreferredContactInfo(SITE, 'en_US')).resolves.toEqual({ postalCode: '10001' });
    await expect(getPreferredContactInfo(SITE, 'es_US')).resolves.toEqual({ postalCode: '10001' });
    await expect(getPreferredContactInfo(SITE, 'en_CA')).resolves.toBeNull();
  });

  it('reads the web view store first and falls back to the shared one', async () => {
    putCookie(base64('firstName=Shared'), false);
    await expect(getPreferredContactInfo(SITE, 'en_US')).resolves.toEqual({ firstName: 'Shared' });
    putCookie(base64('firstName=Web'), true);
    await expect(getPreferredContactInfo(SITE, 'en_US')).resolves.toEqual({ firstName: 'Web' });
    // The first read already asks the web view's store, so the shared value came from a fallback
    // and not from the order of the puts.
    expect(cookieFake.callsOf('get')[0]).toEqual([SITE, true]);
  });

  it('gives null without a cookie or with an empty one, and reports nothing', async () => {
    await expect(getPreferredContactInfo(SITE, 'en_US')).resolves.toBeNull();
    putCookie('');
    await expect(getPreferredContactInfo(SITE, 'en_US')).resolves.toBeNull();
    expect(exceptions()).toEqual([]);
  });

  // The rows fail at different steps: the first in Base64 decoding, the second in UTF-8 decoding,
  // since the byte 0xff occurs in no UTF-8 text, and the third before there is a value.
  it.each([
    ['text that is not Base64', () => putCookie('%%not base64%%')],
    [
      'Base64 of bytes that are not UTF-8',
      () => putCookie(Buffer.from([0xff, 0xfe]).toString('base64')),
    ],
    [
      'a failing cookie store',
      () =>
        // Thrown inside the store's asynchronous read, which then rejects.
        cookieFake.stub('get', () => {
          throw new Error('store unavailable');
        }),
    ],
  ])('gives null and reports %s', async (_, arrange) => {
    arrange();
    await expect(getPreferredContactInfo(SITE, 'en_US')).resolves.toBeNull();
    // Exactly one report: the failure is neither swallowed nor reported twice.
    expect(exceptions()).toHaveLength(1);
  });
});
