/*
 * Checks the validators that return an error text or nothing, and the count of visible characters
 * that the required and minimum-length rules share. The first half covers phone, email, address
 * and required checks, including which message wins when several rules fail. The second half feeds
 * in text that looks filled but draws nothing, and one text in several encodings, to hold
 * validateRequired, createRequiredTextSchema and visibleLength to the same verdict.
 */
import { I18n } from '@/core/i18n';
import {
  createRequiredTextSchema,
  validateAddress,
  validateEmail,
  validatePhone,
  validateRequired,
  visibleLength,
} from '@/core/validation';

const text = (key: string, options?: Record<string, unknown>) => I18n.t(key, options);

describe('validatePhone', () => {
  const invalid = text('validation_errors.phone_number.invalid');

  // "555-234-5678 ext" is exactly 16 characters, the longest text allowed, and passes because
  // nothing after the tenth digit is examined.
  it.each(['(555) 234-5678', '555.234.5678', '555-234-5678', '5552345678', '555-234-5678 ext'])(
    'accepts the North American number %p',
    (phone) => {
      expect(validatePhone(phone, 'en_US')).toBeUndefined();
      expect(validatePhone(phone, 'fr_CA')).toBeUndefined();
    },
  );

  // The pattern needs three digits in a row first: "+1 555-234-5678" has a lone 1 there and
  // matches nothing, while "15552345678" matches with 155 as its area code and gets the more
  // precise message.
  it.each([
    ['', 'validation_errors.phone_number.empty'],
    ['   ', 'validation_errors.phone_number.empty'],
    ['(155) 234-5678', 'validation_errors.phone_number.area_code_missing'],
    ['(055) 234-5678', 'validation_errors.phone_number.area_code_missing'],
    ['(555) 134-5678', 'validation_errors.phone_number.prefix_missing'],
    ['555-234-567', 'validation_errors.phone_number.invalid'],
    ['+1 555-234-5678', 'validation_errors.phone_number.invalid'],
    ['15552345678', 'validation_errors.phone_number.area_code_missing'],
  ])('rejects %p under en_US', (phone, key) => {
    expect(validatePhone(phone, 'en_US')).toBe(text(key));
  });

  // en_GB takes 8 to 12 digits wherever they stand: "+44 791 112345" has 11, "0123 456" has 7 and
  // "0123 4567" has 8.
  it('counts digits for British numbers', () => {
    expect(validatePhone('+44 791 112345', 'en_GB')).toBeUndefined();
    expect(validatePhone('+44 791 112345', 'en_US')).toBe(invalid);
    expect(validatePhone('0123 456', 'en_GB')).toBe(invalid);
    expect(validatePhone('0123 4567', 'en_GB')).toBeUndefined();
    // 13 digits in exactly 16 characters, so the digit count rejects it and not the length limit.
    expect(validatePhone('+44 7911 1234567', 'en_GB')).toBe(invalid);
  });

  it('rejects a text over 16 characters before any pattern', () => {
    // 17 characters: without the earlier length check, the area code 155 would give the area-code
    // message.
    expect(validatePhone('(155) 234-5678  x', 'en_US')).toBe(invalid);
  });
});

describe('validateEmail', () => {
  // A domain's first part may be a digit ("1.b"), its last part may hold a hyphen inside, and a
  // quoted local part may hold a blank.
  it.each([
    'shopper@zavora.test',
    'first.last+cars@mail.example.co.uk',
    '"john doe"@example.com',
    'josé@exämple.com',
    'a@1.b',
    'a@b.c-d',
    ' a@b.com',
    'jane.doe@gmail.com ',
  ])('accepts %p', (email) => {
    expect(validateEmail(email)).toBeUndefined();
  });

  // The last part of a domain must end in a letter, which rules out "c1"; a hyphen may not stand
  // right before the dot, and two dots in a row fail on either side of the "@".
  it.each([
    '',
    ' ',
    'plain',
    'a..b@example.com',
    'a@localhost',
    'a@example.c1',
    'a@b-.com',
    'john@yahoo..co.uk',
    'sam@mail..example.com',
  ])('rejects %p', (email) => {
    expect(validateEmail(email)).toBe(text('validation_errors.invalid_email'));
  });

  it('counts the length without the blanks around the address', () => {
    const address = `${'a'.repeat(188)}@example.com`;
    expect(validateEmail(` ${address} `)).toBeUndefined();
    expect(validateEmail(` a${address}`)).toBe(text('validation_errors.email_max_length'));
  });

  it('tests the format before the length', () => {
    const long = `${'a'.repeat(190)}@example.com`;
    expect(validateEmail(long)).toBe(text('validation_errors.email_max_length'));
    // The second "@" breaks the format of a text that is also too long, so the message shows which
    // rule is asked first.
    expect(validateEmail(`${long}@`)).toBe(text('validation_errors.invalid_email'));
  });

  it('answers at once for a long dotted domain', () => {
    const started = Date.now();
    // The final "!" fits no domain, so the pattern has to exhaust its alternatives before it
    // fails, the costly case for backtracking.
    expect(validateEmail(`a@${'a.'.repeat(30)}!`)).toBe(text('validation_errors.invalid_email'));
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('validateAddress and validateRequired', () => {
  // "NY" has 2 of the 3 characters needed, while three blanks reach the minimum because nothing is
  // trimmed.
  it.each([
    ['', text('validation_errors.invalid_location')],
    [undefined, text('validation_errors.invalid_location')],
    ['NY', text('validation_errors.generic_min_length', { 0: 3 })],
    ['   ', undefined],
    ['Boston', undefined],
  ])('validateAddress(%p)', (value, expected) => {
    expect(validateAddress(value)).toBe(expected);
  });

  it.each([
    ['', 'required'],
    ['  ', 'required'],
    [null, 'required'],
    ['x', undefined],
  ])('validateRequired(%p)', (value, expected) => {
    expect(validateRequired(value, 'required')).toBe(expected);
  });

  // Invisible format and control characters count as blanks.
  it.each([
    ['a zero-width space', '\u200b'],
    ['a NUL', '\u0000'],
    ['two direction marks', '\u200e\u200f'],
    ['blanks, a word joiner and U+0001', ' \u2060\t\u0001 '],
  ])('validateRequired of %s gives the message', (_case, value) => {
    expect(validateRequired(value, 'required')).toBe('required');
  });

  it.each(['José', "O'Neil", '李小龙', '👩‍💻'])('validateRequired(%p) passes', (value) => {
    expect(validateRequired(value, 'required')).toBeUndefined();
  });
});

// Characters that draw nothing (default-ignorable code points) count as blanks
// for every user of the rule: the required check and the minimum lengths.
describe('text that only looks filled', () => {
  // With a minimum of 2, one letter beside an invisible character shows whether that character is
  // counted: it would pass if it were.
  const atLeastTwo = createRequiredTextSchema(2, 'too short');

  it.each([
    ['the Hangul filler', '\u3164'],
    ['the Hangul choseong and jungseong fillers', '\u115f\u1160'],
    ['the halfwidth Hangul filler', '\uffa0'],
    ['a combining grapheme joiner', '\u034f'],
    ['a variation selector alone', '\ufe0f'],
    ['a Mongolian variation selector and a tag', '\u180b\u{e0041}'],
  ])('%s is blank, alone or beside one character', (_, invisible) => {
    expect(validateRequired(invisible.repeat(3), 'required')).toBe('required');
    expect(validateRequired(` ${invisible} `, 'required')).toBe('required');
    // Some of these characters are also combining marks; readCharacters drops invisible ones
    // before it looks for marks, and either way the count stays 1.
    expect(atLeastTwo.safeParse(`A${invisible}`).success).toBe(false);
    expect(atLeastTwo.safeParse(invisible.repeat(4)).success).toBe(false);
  });

  it.each([
    ['a Hangul name', '김민수'],
    ['a Hangul name of conjoining letters', '\u1100\u1161\u11a8'],
    ['the sun emoji with its variation selector', '\u2600\ufe0f'],
    ['a keycap emoji', '#\ufe0f\u20e3'],
    ['a family emoji with joiners', '👩\u200d👩\u200d👧'],
  ])('%s still fills the field', (_, value) => {
    expect(validateRequired(value, 'required')).toBeUndefined();
    // The count works on a normalised copy, so the output keeps its variation selectors, joiners
    // and separate letters as they were entered.
    expect(createRequiredTextSchema(1, 'required').safeParse(value).data).toBe(value);
  });

  it.each([
    ['ten braille blanks', 10, '\u2800'.repeat(10)],
    ['one braille blank', 1, '\u2800'],
    ['braille blanks beside blanks', 1, ' \u2800 \u2800 '],
  ])('%s show nothing: not enough for a minimum of %p', (_, min, blank) => {
    expect(validateRequired(blank, 'required')).toBe('required');
    // Trimming does not remove a braille blank, as it is no white space; visibleLength has to
    // discount it at both ends, so ten of them count as 0.
    expect(createRequiredTextSchema(min, 'too short').safeParse(blank).success).toBe(false);
  });

  // One verdict for one text on screen, however it is encoded.
  it.each([
    ['a Hangul syllable as typed', '\uae40', 1],
    ['the same syllable as three jamo', '\u1100\u1175\u11b7', 1],
    ['an accented letter', '\u00e9', 1],
    ['the same letter and a combining accent', 'e\u0301', 1],
    ['a thumb with a skin tone', '\u{1f44d}\u{1f3fd}', 1],
    ['a flag', '\u{1f1fa}\u{1f1f8}', 1],
    ['a family of joined emoji', '\u{1f469}\u200d\u{1f469}\u200d\u{1f467}', 1],
    ['a keycap', '#\ufe0f\u20e3', 1],
    ['a name between braille blanks', '\u2800\u2800Ann\u2800', 3],
    ['two words', 'Mary Ann', 8],
  ])('%s (%p) counts as %p', (_, text, count) => {
    // Here `text` is the row's value and hides the message helper of the same name. Blanks drop
    // out at the ends only, so "Mary Ann" counts 8; in the keycap the selector is skipped and the
    // enclosing mark joins the "#", giving 1.
    expect(visibleLength(text)).toBe(count);
  });

  it('gives a one-syllable last name one verdict, composed or as jamo', () => {
    const lastName = createRequiredTextSchema(2, 'too short');
    expect(lastName.safeParse('\uae40').success).toBe(false);
    // Three code points, but normalising composes them into the single syllable of the line above,
    // so they count as 1 and miss the minimum of 2.
    expect(lastName.safeParse('\u1100\u1175\u11b7').success).toBe(false);
    expect(lastName.safeParse('\uae40\ubbfc').success).toBe(true);
  });
});
