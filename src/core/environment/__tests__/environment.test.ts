/*
 * Checks the environment functions as their callers import them: reading own-site URLs, adding the
 * app's query parameters, and choosing a production or development environment for a locale.
 * Expected records are written out against the deployment tables, so a changed domain, country or
 * namespace shows up here. Two results are compared by identity, because the code hands back a
 * remembered or frozen object. The translation locale is shared by the whole process, so the block
 * that changes it also puts it back.
 */
import {
  EnvInfoSchema,
  getAppUrlParams,
  getEnvInfoForLocale,
  getInitialUrl,
  getProdEnvInfo,
  isLocaleSupported,
  isZavoraUrl,
  parseZavoraUrl,
  removeNamespace,
  toAppUrl,
} from '@/core/environment';
import type { EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { parseQuery } from '@/core/url';

// Hosts of the committed deployment tables.
const US = 'https://www.zavora.test';
const CA = 'https://www.zavora.ca.test';
const GB = 'https://www.zavora.co.uk.test';

/**
 * Throws instead of returning undefined, so a mistyped fixture address stops the run with its own
 * text rather than failing later in an unrelated assertion.
 */
function envOf(url: string): EnvInfo {
  const parsed = parseZavoraUrl(url);
  if (!parsed) throw new Error(`not own-site: ${url}`);
  return parsed.envInfo;
}

describe('parseZavoraUrl', () => {
  it('reads a Canadian French page on any host of the Canadian domain', () => {
    // The host m.zavora.ca.test is replaced by the main origin in envInfo, while urlInfo.href
    // keeps the host that was given.
    expect(parseZavoraUrl('https://m.zavora.ca.test/fr/x?a=1#h')).toEqual({
      envInfo: {
        applicationUrl: CA,
        baseUrl: `${CA}/fr`,
        country: 'CA',
        region: 'NA',
        isProd: true,
        locale: 'fr_CA',
        namespace: '/fr',
      },
      urlInfo: {
        hash: '#h',
        href: 'https://m.zavora.ca.test/fr/x?a=1#h',
        path: '/x',
        query: '?a=1',
      },
    });
  });

  // A path without a known prefix gets "/Cars" and stays whole, as "/inventory" does. Prefixes are
  // matched as plain leading text, so "/fresh" gives "/fr" and "esh".
  it.each([
    [`${GB}/es/x`, { country: 'GB', locale: 'en_US', namespace: '/es' }, '/x'],
    [`${US}/inventory`, { country: 'US', locale: 'en_US', namespace: '/Cars' }, '/inventory'],
    [`${CA}/fresh`, { country: 'CA', locale: 'fr_CA', namespace: '/fr' }, 'esh'],
  ])('%s', (url, env, path) => {
    const parsed = parseZavoraUrl(url);
    expect(parsed?.envInfo).toMatchObject(env);
    expect(parsed?.urlInfo.path).toBe(path);
  });

  // In the "@" case the real host is evil.test and the own-site name is just user info;
  // evilzavora.test ends in the right letters but lacks the dot that makes a subdomain.
  it.each([
    'http://www.zavora.test/Cars/',
    'https://www.zavora.test/klink/abc',
    'https://www.zavora.test@evil.test/Cars/',
    'https://evil.test\\@www.zavora.test/Cars/',
    'https://evilzavora.test/',
    'not a url',
  ])('%s is not own-site', (url) => {
    expect(parseZavoraUrl(url)).toBeUndefined();
    expect(isZavoraUrl(url)).toBe(false);
  });

  it('keeps only the label nearest to a development domain', () => {
    // The labels before zavoradev.test are "a" and "web-na-qa"; the last one is kept, which gives
    // web-na-qa.zavoradev.test.
    const parsed = parseZavoraUrl('https://a.web-na-qa.zavoradev.test/es/x');
    expect(parsed?.envInfo).toMatchObject({
      applicationUrl: 'https://web-na-qa.zavoradev.test',
      country: 'US',
      isProd: false,
      locale: 'es_US',
    });
    // This host also ends in zavoradev.test, and the first matching table entry wins, so the
    // longer ca.zavoradev.test has to be listed earlier.
    expect(parseZavoraUrl('https://web-na-qa.ca.zavoradev.test/')?.envInfo.country).toBe('CA');
  });

  it('gives the very same record for a repeated URL', () => {
    const url = `${US}/Cars/repeat`;
    // Holds because the two calls follow each other: one result is remembered, and parsing another
    // URL in between would replace it.
    expect(parseZavoraUrl(url)).toBe(parseZavoraUrl(url));
  });

  it('drops the namespace for the main origin', () => {
    expect(removeNamespace(parseZavoraUrl('https://m.zavora.ca.test/fr/a?b=1#c')!)).toBe(
      `${CA}/a?b=1#c`,
    );
  });
});

describe('app URL parameters', () => {
  it('replaces a parameter of the same name and keeps the rest of the address', () => {
    const url = toAppUrl(`${US}/Cars/x?mobileAppVersion=0.0.1&q=1#top`);
    expect(url.endsWith('#top')).toBe(true);
    expect(parseQuery(url)).toEqual({ q: '1', ...getAppUrlParams() });
    // A parsed object could hide a repeated name, so the raw text is counted as well.
    expect(url.match(/mobileAppVersion=/g)).toHaveLength(1);
  });

  it('describes this device once', () => {
    expect(getAppUrlParams()).toBe(getAppUrlParams());
    expect(getAppUrlParams()).toMatchObject({
      mobileAppDevicePlatform: 'iOS',
      mobileAppDeviceType: 'Handset',
    });
  });
});

describe('production environments', () => {
  // Saved while the tests are being collected, before one of them assigns a new locale.
  const savedLocale = I18n.locale;
  afterEach(() => {
    I18n.locale = savedLocale;
  });

  it('falls back to the translation locale, then en_US, for an unsupported locale', () => {
    I18n.locale = 'en_GB';
    expect(getProdEnvInfo('xx_YY')).toEqual({
      applicationUrl: GB,
      baseUrl: `${GB}/Cars`,
      country: 'GB',
      region: 'EU',
      isProd: true,
      locale: 'en_GB',
      namespace: '/Cars',
    });
    I18n.locale = 'de';
    expect(getProdEnvInfo().locale).toBe('en_US');
    expect(isLocaleSupported('')).toBe(false);
  });

  it('switches a production environment to the production site of the new locale', () => {
    // From the current record just isProd matters here; its Canadian country has no influence on
    // the result.
    expect(getEnvInfoForLocale('es_US', getProdEnvInfo('en_CA'))).toEqual(getProdEnvInfo('es_US'));
    expect(getInitialUrl('fr_CA', getProdEnvInfo('en_US'))).toBe(toAppUrl(`${CA}/fr`));
  });
});

describe('development environments', () => {
  const usDev = envOf('https://web-na-qa1.zavoradev.test/');

  it('moves to the other region by rewriting the region piece of the host', () => {
    expect(getInitialUrl('en_GB', usDev)).toBe(
      toAppUrl('https://web-eu-qa1.uk.zavoradev.test/Cars'),
    );
    expect(getEnvInfoForLocale('en_GB', usDev)).toMatchObject({
      applicationUrl: 'https://web-eu-qa1.uk.zavoradev.test',
      country: 'GB',
      namespace: '/Cars',
      isProd: false,
    });
  });

  it('keeps the origin in the same country and the prefix in the same region', () => {
    expect(getEnvInfoForLocale('es_US', usDev)).toMatchObject({
      applicationUrl: 'https://web-na-qa1.zavoradev.test',
      namespace: '/es',
    });
    // Canada shares the region of the US, so "web-na-qa1" stays and just the domain changes.
    expect(getInitialUrl('fr_CA', usDev)).toBe(toAppUrl('https://web-na-qa1.ca.zavoradev.test/fr'));
  });

  it('uses the production start page for an origin under no development domain', () => {
    // isProd is still false, so the development path is taken and itself falls back to production
    // when no domain matches.
    const stray = { ...usDev, applicationUrl: 'https://localhost:8080' };
    expect(getInitialUrl('en_CA', stray)).toBe(toAppUrl(`${CA}/Cars`));
  });
});

describe('EnvInfoSchema', () => {
  it('drops unknown fields and rejects an unknown country', () => {
    const env = getProdEnvInfo('en_US');
    expect(EnvInfoSchema.parse({ ...env, extra: 1 })).toEqual(env);
    expect(EnvInfoSchema.safeParse({ ...env, country: 'FR' }).success).toBe(false);
  });
});
