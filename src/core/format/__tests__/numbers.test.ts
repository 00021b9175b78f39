/*
 * Checks the number, currency, mileage, phone and coordinate texts. Several of them read the
 * locale from the shared I18n object, so tests set it before formatting and the hook below puts
 * the starting value back after each one.
 */
import {
  formatCoordinates,
  formatToCoordinateString,
  formatToCurrency,
  formatToNumber,
  formatToStrippedPhoneNumber,
  getShortMileageFormat,
  toSimpleNumber,
} from '@/core/format';
import { I18n } from '@/core/i18n';

const startLocale = I18n.locale;
afterEach(() => {
  I18n.locale = startLocale;
});

describe('toSimpleNumber', () => {
  // Digits alone count: 12.5 becomes "12.5", then "125". Null becomes the text "null", which has
  // no digits and so gives 0, while undefined is answered with NaN before any text is made.
  it.each([
    [null, 0],
    ['', 0],
    [false, 0],
    ['no digits', 0],
    [undefined, NaN],
    ['-5', 5],
    [12.5, 125],
    ['$12,345', 12345],
    ['12 345 $', 12345],
    [-40, 40],
  ])('reads %p as %p', (value, expected) => {
    expect(toSimpleNumber(value)).toBe(expected);
  });
});

describe('number and currency texts', () => {
  it('formats in the current locale’s unit, without decimals', () => {
    I18n.locale = 'en_US';
    expect(formatToCurrency(12345)).toBe('$12,345');
    expect(formatToCurrency('0')).toBe('$0');
    I18n.locale = 'en_GB';
    expect(formatToCurrency('12345')).toBe('£12,345');
    expect(formatToNumber('98765')).toBe('98,765');
  });

  // Formatted texts are fed back in, so their separators and signs must drop out again. This works
  // because no decimals are written; with them, the extra digits would join the number.
  it('gives the same text for its own output', () => {
    I18n.locale = 'fr_CA';
    const price = formatToCurrency(45999);
    expect(formatToCurrency(price)).toBe(price);
    const mileage = formatToNumber(120000);
    expect(formatToNumber(mileage)).toBe(mileage);
  });
});

describe('getShortMileageFormat', () => {
  beforeEach(() => {
    I18n.locale = 'en_US';
  });

  // 99999 is the last value written in full. 123456 is divided by 1000 and rounded to 123.5, signs
  // are dropped, and the unit is looked up in lower case.
  it.each([
    [99999, 'miles', '99,999 mi'],
    [100000, 'miles', '100.0K mi'],
    [123456, 'kilomètres', '123.5K km'],
    [-2500, 'millas', '2,500 mi'],
    [0, 'kilometres', '0 km'],
    [1500, 'Kilometers', '1,500 km'],
  ])('%i %s is %s', (value, unit, expected) => {
    expect(getShortMileageFormat({ value, unit })).toBe(expected);
  });
});

describe('formatToStrippedPhoneNumber', () => {
  it.each([
    ['(555) 123-4567', '5551234567'],
    ['   ', ''],
    [undefined, ''],
  ])('strips %p to %p', (text, expected) => {
    expect(formatToStrippedPhoneNumber(text)).toBe(expected);
  });
});

describe('coordinates', () => {
  it('writes a decimal comma only for French Canada', () => {
    expect(formatToCoordinateString(45.5, 'fr_CA')).toBe('45,5');
    expect(formatToCoordinateString(45.5, 'en_CA')).toBe('45.5');
    expect(formatToCoordinateString(-73.5673, 'fr_CA')).toBe('-73,5673');
  });

  // 51.5 is first written "51.50", and its final 0 becomes 1. Likewise -0.001 gives "-0.00" and
  // then -0.01, whereas -74.006 rounds to -74.01 and stays.
  it.each([
    [51.5, 51.51],
    [0, 0.01],
    [40.7128, 40.71],
    [12, 12.01],
    [-0.001, -0.01],
    [-74.006, -74.01],
    [43.6532, 43.65],
  ])('rounds %p to %p', (value, expected) => {
    expect(formatCoordinates(value)).toBe(expected);
  });
});
