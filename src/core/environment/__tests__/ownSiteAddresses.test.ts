/*
 * Holds parseZavoraUrl to the reading of standard URL parsers, first on hand-picked addresses and
 * then on a large generated set. Each parser is installed as the global URL while the code under
 * test runs. The sweep compares every result with standardReading, a separate and simpler
 * classification built on the same domain tables. It therefore checks how addresses are handled,
 * not whether the tables are right.
 */
import {
  DEV_DOMAIN_TO_COUNTRY,
  DEV_DOMAINS,
  EXTERNAL_URL_PATTERNS,
  PROD_DOMAIN_TO_COUNTRY,
  PROD_DOMAINS,
} from '@/core/countries';
import { parseZavoraUrl } from '@/core/environment';

import {
  generateAddresses,
  STANDARD_PARSERS,
  withGlobalUrl,
} from '../../../../jest/helpers/generatedAddresses';

type UrlClass = typeof globalThis.URL;

/**
 * The remembered result is keyed by the text alone, not by the parser, so without the extra call
 * an address tried under one parser could answer for the next.
 */
const parseWith = (parser: UrlClass, url: string) =>
  withGlobalUrl(parser, () => {
    // A different text first, so the remembered last result is not reused.
    parseZavoraUrl('');
    return parseZavoraUrl(url);
  });

describe.each(STANDARD_PARSERS)('own-site addresses under %s', (_name, parser) => {
  // Refusal can come from the parser, from the host matching no domain, or from the outgoing-link
  // patterns. The assertion sees just undefined, so it does not tell which step refused.
  it.each([
    ['an escaped NUL in the host', 'https://www.zavora.test%00/Cars/'],
    ['an escaped "/" in the host', 'https://evil.test%2f.www.zavora.test/'],
    ['a lone "%" in the host', 'https://www.zavora%.test/'],
    ['a blank in the host', 'https://www zavora.test/'],
    ['a control character in the host', 'https://www.zavora.test\u0000/'],
    ['a full-width "/" splitting the host', 'https://evil.test\uff0f.www.zavora.test/'],
    ['a second colon', 'https://www.zavora.test:1:2/'],
    ['a port past 65535', 'https://www.zavora.test:65536/'],
    ['an empty label', 'https://www..zavora.test/'],
    ['a trailing dot', 'https://www.zavora.test./'],
    ['our host as user name', 'https://www.zavora.test@evil.test/Cars/'],
    ['a OneLink host and a colon as user info', 'https://x@www.zavora.test:1@elsewhere.test/'],
    ['our host behind a back slash', 'https://evil.test\\@www.zavora.test/'],
    ['our domain decoded into a longer host', 'https://www.zavora.test%2Eevil.test/'],
    ['plain http', 'http://www.zavora.test/Cars/'],
    ['an outgoing link behind a line break', 'https://www.zavora.test/Li\nnk?x=1'],
    ['an IPv6 literal', 'https://[::1]/'],
  ])('refuses %s', (_case, url) => {
    expect(parseWith(parser, url)).toBeUndefined();
  });

  it('classifies the host as parsed: a decoded "." makes a Canadian staff host', () => {
    // "%2E" decodes to ".", so the host ends in ca.zavoradev.test; matching the raw text would
    // miss that domain.
    const parsed = parseWith(parser, 'https://web-na-qa.ca%2Ezavoradev.test/fr/x');
    expect(parsed?.envInfo).toMatchObject({
      applicationUrl: 'https://web-na-qa.ca.zavoradev.test',
      country: 'CA',
      locale: 'fr_CA',
    });
    // The address handed on spells out the decoded host, so whoever opens it reaches the host that
    // was classified.
    expect(parsed?.urlInfo.href).toBe('https://web-na-qa.ca.zavoradev.test/fr/x');
  });

  it('hands on the address as the parser reads it', () => {
    // Dot segments are resolved before the namespace is looked up: "/./fr/../Cars/x" becomes
    // "/Cars/x", so "/Cars" is the prefix and "/fr" plays no part.
    expect(parseWith(parser, 'HTTPS://WWW.Zavora.test/./fr/../Cars/x?a=b c#h')?.urlInfo).toEqual({
      href: 'https://www.zavora.test/Cars/x?a=b%20c#h',
      path: '/x',
      query: '?a=b%20c',
      hash: '#h',
    });
  });
});

describe('look-alike characters under the parser of the device', () => {
  // Just the first parser is used, since one that follows the full standard folds the full-width
  // letter to "w" and drops the soft hyphen, which makes both addresses genuine own-site ones.
  const [, expoUrl] = STANDARD_PARSERS[0];
  it.each([
    ['a full-width letter', 'https://ww\uff57.zavora.test/'],
    ['a soft hyphen', 'https://ww\u00adw.zavora.test/'],
    ['an accented letter', 'https://www.zavorá.test/'],
  ])('refuses %s, which that parser keeps as it stands', (_case, url) => {
    expect(parseWith(expoUrl, url)).toBeUndefined();
  });
});

// What the standard parser itself makes of an address: unparsable, not
// own-site (undefined), or the country of its own-site host.
function standardReading(parser: UrlClass, text: string): string | undefined {
  let url: URL;
  try {
    url = new parser(text);
  } catch {
    return 'unparsable';
  }
  const host = url.hostname;
  // The host must be dot-separated, non-empty labels of lower-case letters, digits and hyphens, so
  // a trailing dot or "[::1]" counts as not own-site.
  if (url.protocol !== 'https:' || !/^[a-z\d-]+(?:\.[a-z\d-]+)*$/.test(host)) return undefined;
  const external = (t: string) => EXTERNAL_URL_PATTERNS.some((pattern) => t.includes(pattern));
  // Both spellings are tested because a line break inside the text can hide a pattern that appears
  // once the parser has dropped it.
  if (external(text) || external(url.href)) return undefined;
  const under = (domain: string) => host === domain || host.endsWith(`.${domain}`);
  // Development domains come before production ones and the first match wins, the same order
  // parseZavoraUrl uses; a different order could report false disagreements.
  const devDomain = DEV_DOMAINS.find(under);
  if (devDomain) return DEV_DOMAIN_TO_COUNTRY[devDomain];
  const prodDomain = PROD_DOMAINS.find(under);
  return prodDomain ? PROD_DOMAIN_TO_COUNTRY[prodDomain] : undefined;
}

export const SWEEP_SIZE = 50_000;

describe.each(STANDARD_PARSERS)('a generated sweep under %s', (_name, parser) => {
  it(`agrees with the standard parser on ${SWEEP_SIZE} addresses`, () => {
    // Disagreements are counted and asserted once after the loop, so a failure shows how many
    // addresses of each kind went wrong.
    const tally = { accepted: 0, acceptedUnparsable: 0, wrongCountry: 0, ownSiteRefused: 0 };
    withGlobalUrl(parser, () => {
      for (const address of generateAddresses(SWEEP_SIZE)) {
        const parsed = parseZavoraUrl(address);
        const reading = standardReading(parser, address);
        if (parsed) {
          tally.accepted += 1;
          // An accepted address adds to at most one error count. One the standard reading calls
          // foreign lands in wrongCountry, because undefined differs from any country.
          if (reading === 'unparsable') tally.acceptedUnparsable += 1;
          else if (reading !== parsed.envInfo.country) tally.wrongCountry += 1;
          // What is handed on reads the same way again.
          else if (standardReading(parser, parsed.urlInfo.href) !== reading)
            tally.wrongCountry += 1;
        } else if (reading !== undefined && reading !== 'unparsable') {
          // Reached just when the standard reading names a country; refusing an unparsable or
          // foreign address is agreement.
          tally.ownSiteRefused += 1;
        }
      }
    });
    // Enough own-site addresses survive the tampering for the sweep to mean something.
    expect(tally.accepted).toBeGreaterThan(SWEEP_SIZE / 20);
    expect(tally).toMatchObject({ acceptedUnparsable: 0, wrongCountry: 0, ownSiteRefused: 0 });
  });
});
