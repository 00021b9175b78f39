/*
 * Checks the country and locale lookup tables against fixed samples and against each other. The
 * postal-code patterns run over a list of codes to accept or refuse; the locale tests then compare
 * lists, units and ids. The loops over `LOCALES` and `COUNTRIES` take in a newly added code
 * without a change here.
 */
import {
  COUNTRIES,
  COUNTRY_TO_DEFAULT_LOCALE,
  COUNTRY_TO_NAMESPACE_TO_LOCALE,
  COUNTRY_TO_REGION,
  COUNTRY_TO_ZIP_CODE_MAX_LENGTH,
  COUNTRY_TO_ZIP_CODE_REGEX,
  LOCALES,
  LOCALE_TO_BODY_STYLES,
  LOCALE_TO_COUNTRY,
  LOCALE_TO_CURRENCY_UNIT,
  LOCALE_TO_DATE_LOCALE,
  LOCALE_TO_DEFAULT_MILEAGE_UNIT,
  LOCALE_TO_NAMESPACE,
  LOCALE_TO_RADIUS_OPTIONS,
  MILEAGE_UNIT_TO_SHORT_UNIT,
} from '@/core/countries';

describe('postal-code patterns', () => {
  it.each([
    ['US', '12345', true],
    ['US', '1234', false],
    ['US', '123456', false],
    ['US', '1234a', false],
    ['CA', 'K1A', true],
    ['CA', 'k1a', true],
    ['CA', 'K1A0B1', true],
    ['CA', 'K1A 0B1', true],
    ['CA', 'K1A\t0B1', true],
    ['CA', 'K1A  0B1', false],
    ['CA', 'K1A 0B', false],
    ['CA', '11A', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'sw1a1aa', true],
    ['GB', 'M1 1AE', true],
    ['GB', 'B33 8TH', true],
    ['GB', 'SW1A 1AC', false],
    ['GB', 'SW1A 1IA', false],
    ['GB', 'SW1A 1AK', false],
    ['GB', 'SW1A 1MA', false],
    ['GB', 'SW1A 1AO', false],
    ['GB', 'SW1A 1VA', false],
    ['GB', 'SW1A  1AA', false],
  ] as const)('%s %j valid: %s', (country, code, valid) => {
    // The British pattern reads "SW1A 1AA" as SW, 1, A, one optional space, 1 and AA. Its last two
    // letters leave out C, I, K, M, O and V, which is why "SW1A 1AC" and its neighbours in the
    // list fail.
    expect(COUNTRY_TO_ZIP_CODE_REGEX[country].test(code)).toBe(valid);
  });

  it('accepts every maximum-length code of its country', () => {
    expect(COUNTRY_TO_ZIP_CODE_REGEX.CA.test('K1A 0B1')).toBe(true);
    // The limit has to count the optional space: "K1A 0B1" is 7 characters, though "K1A0B1" has
    // only 6.
    expect('K1A 0B1'.length).toBe(COUNTRY_TO_ZIP_CODE_MAX_LENGTH.CA);
    expect(COUNTRY_TO_ZIP_CODE_REGEX.GB.test('SW1A 1AA')).toBe(true);
    expect('SW1A 1AA'.length).toBe(COUNTRY_TO_ZIP_CODE_MAX_LENGTH.GB);
  });
});

describe('locale tables', () => {
  it('gives en_GB miles and the miles radius list, but prices in pounds', () => {
    expect(LOCALE_TO_DEFAULT_MILEAGE_UNIT.en_GB).toBe('miles');
    // `toBe` compares by identity, so both locales must point at the very same array, not at an
    // equal copy.
    expect(LOCALE_TO_RADIUS_OPTIONS.en_GB).toBe(LOCALE_TO_RADIUS_OPTIONS.en_US);
    expect(LOCALE_TO_CURRENCY_UNIT.en_GB).toBe('£');
  });

  it('gives both Canadian locales the kilometres radius list without a 10 option', () => {
    expect(LOCALE_TO_RADIUS_OPTIONS.fr_CA).toBe(LOCALE_TO_RADIUS_OPTIONS.en_CA);
    expect(LOCALE_TO_RADIUS_OPTIONS.en_CA).toEqual([
      { title: '25 km', value: 25 },
      { title: '50 km', value: 50 },
      { title: '75 km', value: 75 },
      { title: '100 km', value: 100 },
    ]);
    expect(LOCALE_TO_RADIUS_OPTIONS.en_US.map((option) => option.value)).toEqual([
      10, 25, 50, 75, 100,
    ]);
  });

  it('maps every default mileage unit, and "kilometers", to a short unit', () => {
    for (const locale of LOCALES) {
      // A unit missing from the table gives undefined, which `toMatch` refuses.
      expect(MILEAGE_UNIT_TO_SHORT_UNIT[LOCALE_TO_DEFAULT_MILEAGE_UNIT[locale]]).toMatch(
        /^(mi|km)$/,
      );
    }
    // No locale has "kilometers" as its default, so the loop above never reaches it.
    expect(MILEAGE_UNIT_TO_SHORT_UNIT.kilometers).toBe('km');
  });

  it('offers the British a van and no convertible, and nobody the id "2"', () => {
    const ids = (locale: (typeof LOCALES)[number]) =>
      LOCALE_TO_BODY_STYLES[locale].map((style) => style.id);
    // `toEqual` on the ids pins their order too. Britain lacks "1" (convertible), the US lacks "8"
    // (van).
    expect(ids('en_GB')).toEqual(['0', '3', '4', '5', '6', '7', '8', '9']);
    expect(ids('en_US')).toEqual(['0', '1', '3', '4', '5', '6', '7', '9']);
    for (const locale of LOCALES) {
      expect(ids(locale)).not.toContain('2');
    }
  });

  it('keeps locale, country and namespace tables consistent with each other', () => {
    for (const locale of LOCALES) {
      const country = LOCALE_TO_COUNTRY[locale];
      // A round trip: fr_CA gives CA and "/fr", and CA's "/fr" entry must lead back to fr_CA.
      expect(COUNTRY_TO_NAMESPACE_TO_LOCALE[country][LOCALE_TO_NAMESPACE[locale]]).toBe(locale);
      expect(LOCALE_TO_DATE_LOCALE[locale]).toEqual(
        expect.objectContaining({ code: expect.any(String) }),
      );
    }
    for (const country of COUNTRIES) {
      // A country's default locale must belong to that same country.
      expect(LOCALE_TO_COUNTRY[COUNTRY_TO_DEFAULT_LOCALE[country]]).toBe(country);
    }
    expect(COUNTRY_TO_REGION).toEqual({ US: 'NA', CA: 'NA', GB: 'EU' });
  });
});
