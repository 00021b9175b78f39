/*
 * Checks the rules that the host tables must keep, mostly by deriving the expected values from the
 * tables themselves, so that other hosts can be put in without rewriting the tests. Development
 * hosts are resolved by a first-match search, production ones by comparing the parallel lists and
 * records.
 */
import {
  COUNTRIES,
  COUNTRY_TO_DEFAULT_DEV_DOMAIN,
  COUNTRY_TO_DEFAULT_PROD_ORIGIN,
  COUNTRY_TO_SNOWPLOW_PROD_URL,
  DEV_DOMAINS,
  DEV_DOMAIN_TO_COUNTRY,
  PROD_DOMAINS,
  PROD_DOMAIN_TO_COUNTRY,
  PROD_DOMAIN_TO_ORIGIN,
  PROD_ORIGINS,
  SNOWPLOW_DEV_URL,
} from '@/core/countries';
import { matchesDomain } from '@/core/url';

// These guard a deployment's replacement of the host tables as much as the values here.
const firstDevCountry = (host: string) => {
  // `find` stops at the first match, so the order of `DEV_DOMAINS` decides: a host under the
  // Canadian domain also lies under the US one.
  const domain = DEV_DOMAINS.find((candidate) => matchesDomain(candidate, host));
  return domain === undefined ? undefined : DEV_DOMAIN_TO_COUNTRY[domain];
};

describe('domain tables', () => {
  it('puts the Canadian and British development domains one label under the US one, and first', () => {
    const us = COUNTRY_TO_DEFAULT_DEV_DOMAIN.US;
    for (const country of ['CA', 'GB'] as const) {
      const domain = COUNTRY_TO_DEFAULT_DEV_DOMAIN[country];
      // The dots are escaped to match literally, and `[^.]+` allows exactly one extra label, as in
      // "ca.zavoradev.test".
      expect(domain).toMatch(new RegExp(`^[^.]+\\.${us.replace(/\./g, '\\.')}$`));
    }
    expect(DEV_DOMAINS).toEqual([
      COUNTRY_TO_DEFAULT_DEV_DOMAIN.CA,
      COUNTRY_TO_DEFAULT_DEV_DOMAIN.GB,
      COUNTRY_TO_DEFAULT_DEV_DOMAIN.US,
    ]);
  });

  it.each(COUNTRIES)(
    'matches a host under the %s development domain to that country',
    (country) => {
      expect(firstDevCountry(`web-na-alice.${COUNTRY_TO_DEFAULT_DEV_DOMAIN[country]}`)).toBe(
        country,
      );
      // The bare domain, with no label in front, has to match as well.
      expect(firstDevCountry(COUNTRY_TO_DEFAULT_DEV_DOMAIN[country])).toBe(country);
    },
  );

  it('gives each country one production origin in every table', () => {
    expect(PROD_ORIGINS).toEqual(COUNTRIES.map((c) => COUNTRY_TO_DEFAULT_PROD_ORIGIN[c]));
    PROD_DOMAINS.forEach((domain, index) => {
      // Pairing by index needs `PROD_DOMAINS` to be in the order of `COUNTRIES`.
      const country = COUNTRIES[index];
      expect(PROD_DOMAIN_TO_COUNTRY[domain]).toBe(country);
      expect(PROD_DOMAIN_TO_ORIGIN[domain]).toBe(COUNTRY_TO_DEFAULT_PROD_ORIGIN[country]);
      const origin = new URL(PROD_DOMAIN_TO_ORIGIN[domain]);
      expect(origin.protocol).toBe('https:');
      expect(matchesDomain(domain, origin.hostname)).toBe(true);
      // `URL.origin` drops any path, trailing slash or default port, so equality means the table
      // holds a plain origin.
      expect(origin.origin).toBe(PROD_DOMAIN_TO_ORIGIN[domain]);
    });
  });

  it('keeps production domains apart from each other', () => {
    for (const a of PROD_DOMAINS) {
      for (const b of PROD_DOMAINS) {
        // Both loops run over the whole list, so each pair is tried in both directions.
        if (a !== b) expect(matchesDomain(b, a)).toBe(false);
      }
    }
  });

  it('names the collectors by bare host', () => {
    for (const host of [...Object.values(COUNTRY_TO_SNOWPLOW_PROD_URL), SNOWPLOW_DEV_URL]) {
      // Neither ":" nor "/" is in the class, so a scheme, port or path fails.
      expect(host).toMatch(/^[a-z0-9.-]+$/);
    }
  });
});
