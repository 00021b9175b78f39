/*
 * Checks how a start locale is picked from the device's preferences, then how the shared
 * translator fills texts, falls back and formats amounts. The tests switch the locale of that one
 * instance, so the locale it had at load is put back after each of them.
 */
import { I18n } from '@/core/i18n';

import { pickFirstLocale } from '../pickFirstLocale';

const CATALOGUE_LOCALES = ['en_CA', 'en_GB', 'en_US', 'es_US', 'fr_CA'];
const startLocale = I18n.locale;

afterEach(() => {
  I18n.locale = startLocale;
});

describe('first locale', () => {
  // `de-CA` becomes `de_CA`, which has no catalogue, so the region CA decides and gives `en_CA`.
  // In the last row `fr-CA` has a catalogue but stands second, so the region GB of the first entry
  // wins.
  it.each([
    ['a catalogue locale', [{ languageTag: 'en-GB', regionCode: 'GB' }], 'en_GB'],
    ['Canadian French', [{ languageTag: 'fr-CA', regionCode: 'CA' }], 'fr_CA'],
    [
      'a language without catalogue in Canada',
      [{ languageTag: 'de-CA', regionCode: 'CA' }],
      'en_CA',
    ],
    ['Spanish of Mexico', [{ languageTag: 'es-MX', regionCode: 'MX' }], 'en_US'],
    ['a device without country', [{ languageTag: 'it', regionCode: null }], 'en_US'],
    [
      'only the first preference',
      [{ languageTag: 'pt-BR', regionCode: 'GB' }, { languageTag: 'fr-CA' }],
      'en_GB',
    ],
  ])('%s', (_, deviceLocales, expected) => {
    expect(pickFirstLocale(deviceLocales, CATALOGUE_LOCALES)).toBe(expected);
  });

  it('leaves the locale alone when the device gives no list', () => {
    expect(pickFirstLocale(undefined, CATALOGUE_LOCALES)).toBeUndefined();
    expect(pickFirstLocale([], CATALOGUE_LOCALES)).toBeUndefined();
  });

  it('starts from the device locale when loaded', () => {
    // The test device reports "en-US".
    expect(I18n.locale).toBe('en_US');
  });
});

describe('translation', () => {
  beforeAll(() => {
    // `only_english` is left out of `fr_CA` on purpose: the fallback test needs a key that US
    // English alone has.
    I18n.store({
      en_US: { engine_test: { pair: '%{0} near %{1}', only_english: 'English' } },
      fr_CA: { engine_test: { pair: '%{0} près de %{1}' } },
    });
  });

  it('fills numbered placeholders in the current locale', () => {
    expect(I18n.t('engine_test.pair', { 0: 'Ford', 1: 'Boston' })).toBe('Ford near Boston');
    I18n.locale = 'fr_CA';
    expect(I18n.t('engine_test.pair', { 0: 'Ford', 1: 'Montréal' })).toBe('Ford près de Montréal');
  });

  it('falls back to US English and never throws for a missing key', () => {
    I18n.locale = 'fr_CA';
    expect(I18n.t('engine_test.only_english')).toBe('English');
    // Just the type is checked, so the wording of the engine's missing-text result may change.
    expect(typeof I18n.t('engine_test.nowhere')).toBe('string');
  });
});

describe('number and currency formats', () => {
  it('puts the current locale’s unit on amounts', () => {
    I18n.locale = 'en_GB';
    expect(I18n.toCurrency(250, { precision: 0 })).toBe('£250');
    I18n.locale = 'en_US';
    expect(I18n.toCurrency(250, { precision: 0 })).toBe('$250');
  });

  it('lets the caller’s unit win', () => {
    I18n.locale = 'en_GB';
    // The locale's own unit would be the pound, as the test above shows; the euro sign proves that
    // `options` is laid over it.
    expect(I18n.toCurrency(1250, { precision: 0, unit: '€' })).toBe('€1,250');
  });

  it('formats numbers the same way in every locale', () => {
    I18n.locale = 'fr_CA';
    expect(I18n.toNumber(1234567, { precision: 0 })).toBe('1,234,567');
  });
});
