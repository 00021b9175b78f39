/*
 * Runs the lead form's schema on sample values to pin down what it refuses, which message lands on
 * which field and what it outputs after cleaning. Each case overrides a few fields of one valid
 * baseline, so an issue points to the overridden field. One helper lists the issues and the other
 * returns the parsed output. The translation locale is global state shared by the cases, and the
 * schema reads its messages when it is built, so the locale must be set before either side looks
 * up a text.
 */
import type { Country, Locale } from '@/core/countries';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { createValidationSchema } from '..';

/**
 * Valid for a US dealer form: the phone number and comment may be empty, and there is no
 * `inquiry`. The postal code is a US one, so cases for other countries bring their own, and
 * private-seller cases add an inquiry.
 */
const VALID = {
  firstName: 'A',
  lastName: 'Lee',
  email: 'ann@site.test',
  phoneNumber: '',
  zipCode: '10001',
  comment: '',
  emailNewListings: true,
  sharePrequalificationWithSeller: false,
};

/**
 * Without a seller type the schema follows the dealer rules. The locale is set before the schema
 * is built, because a later change would not alter messages already looked up.
 */
function issuesOf(locale: Locale, values: object, sellerType?: string) {
  const { country } = getProdEnvInfo(locale) as { country: Country };
  I18n.locale = locale;
  const result = createValidationSchema({ locale, country }, sellerType).safeParse({
    ...VALID,
    ...values,
  });
  // Nested paths are joined with dots, so ['inquiry', 'offerAmount'] reads 'inquiry.offerAmount'.
  // An empty list means the values were accepted.
  return result.success
    ? []
    : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
}

/** What the US form sends for `values` in place of the valid ones. */
function sentInUs(values: object) {
  // `parse` throws on a refusal, so a case that should be accepted fails here with the issues at
  // hand.
  const { country } = getProdEnvInfo('en_US');
  return createValidationSchema({ locale: 'en_US', country }, undefined).parse({
    ...VALID,
    ...values,
  });
}

// Accepted values are compared by what is sent, refused ones by their complete list of issues.
describe('the lead form rules', () => {
  it.each([
    [
      'trims the texts and reads an empty phone number and comment as absent',
      { firstName: ' Ann ', comment: '   ' },
      { firstName: 'Ann', phoneNumber: undefined, comment: undefined },
    ],
    [
      'sends no control characters',
      {
        firstName: 'An\u0000n',
        lastName: '\u0007Lee',
        comment: 'Is it\u0001 still there?\nThanks',
      },
      { firstName: 'Ann', lastName: 'Lee', comment: 'Is it still there?\nThanks' },
    ],
    [
      'reads a comment that shows nothing as absent',
      { comment: ' \u200b\u0001 ' },
      { comment: undefined },
    ],
  ])('%s', (_case, values, sent) => {
    // Only the fields named in the case are compared; the rest of the baseline is left out.
    expect(sentInUs(values)).toMatchObject(sent);
  });

  it.each<[string, Locale, object, string, string]>([
    [
      'a one-letter last name',
      'en_US',
      { lastName: 'L' },
      'lastName',
      'validation_errors.invalid_last_name',
    ],
    [
      'a blank first name',
      'en_US',
      { firstName: '  ' },
      'firstName',
      'validation_errors.invalid_first_name',
    ],
    [
      'a zero-width space as first name',
      'en_US',
      { firstName: '\u200b' },
      'firstName',
      'validation_errors.invalid_first_name',
    ],
    [
      'a NUL as first name',
      'en_US',
      { firstName: '\u0000' },
      'firstName',
      'validation_errors.invalid_first_name',
    ],
    [
      'a braille blank as first name',
      'en_US',
      { firstName: '\u2800' },
      'firstName',
      'validation_errors.invalid_first_name',
    ],
    [
      'one Hangul syllable as last name, typed as its jamo',
      'en_US',
      { lastName: '\u1100\u1175\u11b7' },
      'lastName',
      'validation_errors.invalid_last_name',
    ],
    [
      'two direction marks as last name',
      'en_US',
      { lastName: '\u200e\u200f' },
      'lastName',
      'validation_errors.invalid_last_name',
    ],
    [
      'one letter and invisibles as last name',
      'en_US',
      { lastName: 'L\u200b\u0001' },
      'lastName',
      'validation_errors.invalid_last_name',
    ],
    [
      'a phone of spaces',
      'en_US',
      { phoneNumber: '   ' },
      'phoneNumber',
      'validation_errors.phone_number.empty',
    ],
    [
      'a US area code starting with 1',
      'en_US',
      { phoneNumber: '1125550123' },
      'phoneNumber',
      'validation_errors.phone_number.area_code_missing',
    ],
    [
      'an empty postal code',
      'en_US',
      { zipCode: ' ' },
      'zipCode',
      'validation_errors.zipcode.empty',
    ],
    [
      'a postal code of invisibles',
      'en_US',
      { zipCode: '\u200b\u0000' },
      'zipCode',
      'validation_errors.zipcode.empty',
    ],
    [
      'a GB postcode ending in C',
      'en_GB',
      { zipCode: 'SW1A 1AC' },
      'zipCode',
      'validation_errors.zipcode.invalid',
    ],
    ['a bad address', 'en_US', { email: 'ann@' }, 'email', 'validation_errors.invalid_email'],
  ])('refuses %s', (_, locale, values, path, key) => {
    I18n.locale = locale;
    // Comparing the whole list also proves there is just one issue: a blank postal code must give
    // the "empty" message without the "invalid" one beside it.
    expect(issuesOf(locale, values)).toEqual([[path, I18n.t(key)]]);
  });

  it.each([
    ['José', 'Núñez'],
    ["D'Arcy", "O'Neil"],
    ['李', '小龙'],
    ['Зоя', 'Ødegård'],
    // Each emoji is one character, joiners and all: the last name needs two.
    ['👨‍👩‍👧', '👩‍💻👨‍💻'],
  ])('takes the real name %s %s as typed, joiners included', (firstName, lastName) => {
    // The output must equal the input exactly. Cleaning that dropped the zero-width joiners would
    // break the family emoji into separate people.
    expect(sentInUs({ firstName, lastName })).toMatchObject({ firstName, lastName });
  });

  // The first three characters are enough in Canada, and the space in a full code is optional.
  it.each([['K1A'], ['K1A 0B1'], ['K1A0B1']])('takes the CA postal code %s', (zipCode) => {
    expect(issuesOf('en_CA', { zipCode })).toEqual([]);
  });

  it('asks a private seller for an offer other than zero, and a dealer for none', () => {
    I18n.locale = 'en_US';
    const zeroOffer = { inquiry: { type: 'MAKE_OFFER', offerAmount: '$0' } };
    // '$0' reads as the number zero, which counts as no offer, and the issue sits on the amount
    // rather than on the inquiry as a whole.
    expect(issuesOf('en_US', zeroOffer, 'PRIVATE')).toEqual([
      ['inquiry.offerAmount', I18n.t('validation_errors.offer_price.invalid')],
    ]);
    // The amount is required only for an offer, so other inquiry types pass without one.
    expect(issuesOf('en_US', { inquiry: { type: 'CHECK_AVAILABILITY' } }, 'PRIVATE')).toEqual([]);
    expect(
      issuesOf('en_US', { inquiry: { type: 'MAKE_OFFER', offerAmount: '$950' } }, 'PRIVATE'),
    ).toEqual([]);
    // The dealer schema takes no inquiry type or amount at all, so this is refused whatever the
    // amount; leaving `inquiry` out is what passes.
    expect(issuesOf('en_US', zeroOffer, 'DEALER')).not.toEqual([]);
    expect(issuesOf('en_US', {}, 'DEALER')).toEqual([]);
  });
});
