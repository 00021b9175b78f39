/*
 * Checks the zod schema builders by feeding them single values and comparing the output or the
 * issue messages. Expected messages come from I18n.t with the keys the builders use, so rewording
 * a translation breaks no test. Failures are read through messagesOf, which keeps the issues in
 * the order zod reports them.
 */
import { z } from 'zod';

import { I18n } from '@/core/i18n';
import {
  asOptionalField,
  createEmailValidatorObj,
  createFirstNameValidatorObj,
  createLastNameValidatorObj,
  createPasswordValidatorObj,
  createPreferredContactInfoSchema,
  getPhoneNumberSchema,
  safeSchemaParse,
} from '@/core/validation';

/**
 * An accepted value gives an empty list, so a test of a rejection must also see that the list is
 * not empty.
 */
const messagesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => issue.message) ?? [];

describe('name schemas', () => {
  const firstName = createFirstNameValidatorObj();
  const message = I18n.t('validation_errors.invalid_first_name');

  // One schema parses three times in a row, which would fail if its pattern remembered a position
  // between calls.
  it('accepts letters and keeps accepting on repeated use', () => {
    expect(firstName.safeParse('Ann').success).toBe(true);
    expect(firstName.safeParse('Zoe').success).toBe(true);
    expect(firstName.safeParse('Ann').success).toBe(true);
  });

  it.each(['Mary Ann', "O'Neil", 'Jean-Luc', 'José', 'Ann2', '', 'a'.repeat(51)])(
    'rejects %p',
    (name) => {
      const messages = messagesOf(firstName, name);
      // Without this check, the comparison below would be the only sign that the name was rejected
      // at all.
      expect(messages.length).toBeGreaterThan(0);
      // Compared as sets because "" breaks both the minimum length and the pattern and so yields
      // the same message twice; 51 letters break the maximum alone.
      expect(new Set(messages)).toEqual(new Set([message]));
    },
  );

  it('uses the last-name message for last names', () => {
    expect(messagesOf(createLastNameValidatorObj(), 'Smith-Jones')).toEqual([
      I18n.t('validation_errors.invalid_last_name'),
    ]);
  });
});

describe('createEmailValidatorObj', () => {
  const email = createEmailValidatorObj();

  it('yields the trimmed address', () => {
    expect(email.parse('  shopper@zavora.test ')).toBe('shopper@zavora.test');
  });

  it('reports length, then format', () => {
    // 201 letters without an "@" break both rules: one over the limit of 200, and no address.
    expect(messagesOf(email, `${'a'.repeat(201)}`)).toEqual([
      I18n.t('validation_errors.email_max_length'),
      I18n.t('validation_errors.invalid_email'),
    ]);
  });
});

describe('createPasswordValidatorObj', () => {
  it('only requires some text', () => {
    const password = createPasswordValidatorObj();
    expect(messagesOf(password, '')).toEqual([I18n.t('validation_errors.empty_password')]);
    // Three blanks have length 3 and come back unchanged, as the schema does not trim.
    expect(password.parse('   ')).toBe('   ');
  });
});

describe('getPhoneNumberSchema', () => {
  it('fails with the phone validator’s message', () => {
    const phone = getPhoneNumberSchema('en_US');
    // The area code 155 starts with 1, which is what this message reports.
    expect(messagesOf(phone, '(155) 234-5678')).toEqual([
      I18n.t('validation_errors.phone_number.area_code_missing'),
    ]);
    expect(phone.safeParse('555-234-5678').success).toBe(true);
  });
});

describe('asOptionalField', () => {
  const optionalName = asOptionalField(z.string().trim().min(1));

  // "" fails the inner minimum of 1 and is then taken by the "" alternative; " Ann " is trimmed by
  // the inner schema.
  it.each([
    ['', undefined],
    [undefined, undefined],
    [' Ann ', 'Ann'],
  ])('reads %p as %p', (value, expected) => {
    expect(optionalName.parse(value)).toBe(expected);
  });

  it('rejects a text of blanks', () => {
    // The inner schema trims the blanks to "" and fails, while the other alternative still sees
    // three blanks, not "".
    expect(optionalName.safeParse('   ').success).toBe(false);
  });

  it('keeps "" when the schema itself accepts it', () => {
    expect(asOptionalField(z.string()).parse('')).toBe('');
  });
});

describe('safeSchemaParse', () => {
  it('gives the output or nothing, never throwing', () => {
    // The number 12 is no string, so it is rejected before the transform could turn it into a
    // result.
    const count = z.string().transform(Number);
    expect(safeSchemaParse('12', count)).toBe(12);
    expect(safeSchemaParse(12, count)).toBeUndefined();
    const throwing = z.string().transform(() => {
      throw new Error('boom');
    });
    // The error leaves safeParse as an exception, not as a failed result, so this case reaches the
    // catch in safeSchemaParse.
    expect(safeSchemaParse('x', throwing)).toBeUndefined();
  });
});

describe('createPreferredContactInfoSchema', () => {
  it('keeps the known fields, trimmed, and drops the rest', () => {
    expect(
      createPreferredContactInfoSchema('en_CA').parse({
        firstName: ' Ann ',
        lastName: 'Li',
        email: 'ann@zavora.test',
        phoneNumber: '416-555-0199',
        postalCode: 'K1A 0B1',
        favouriteColour: 'blue',
      }),
    ).toEqual({
      firstName: 'Ann',
      lastName: 'Li',
      email: 'ann@zavora.test',
      phoneNumber: '416-555-0199',
      postalCode: 'K1A 0B1',
    });
  });

  // toEqual treats a key holding undefined like a missing key, so this does not tell whether the
  // keys remain in the output.
  it('reads empty fields as absent', () => {
    expect(
      createPreferredContactInfoSchema('en_US').parse({ firstName: '', postalCode: '', email: '' }),
    ).toEqual({ firstName: undefined, postalCode: undefined, email: undefined });
  });

  // Each row breaks one field: "L" is below the last-name minimum of 2, the phone prefix 134
  // starts with 1, and "SW1A 1AC" differs from the accepted "SW1A 1AA" below only in its last
  // letter.
  it.each([
    ['en_US', { postalCode: 'K1A 0B1' }],
    ['en_GB', { postalCode: 'SW1A 1AC' }],
    ['en_US', { lastName: 'L' }],
    ['en_US', { phoneNumber: '555-134-5678' }],
    ['en_US', { email: 'not an email' }],
  ] as const)('rejects under %s: %p', (locale, info) => {
    expect(createPreferredContactInfoSchema(locale).safeParse(info).success).toBe(false);
  });

  it('checks postal codes by the locale’s country', () => {
    // Postal codes stay text, so the leading zero survives.
    expect(createPreferredContactInfoSchema('en_US').parse({ postalCode: '02134' })).toEqual({
      postalCode: '02134',
    });
    expect(createPreferredContactInfoSchema('en_GB').parse({ postalCode: 'SW1A 1AA' })).toEqual({
      postalCode: 'SW1A 1AA',
    });
  });
});
