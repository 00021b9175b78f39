/*
 * Checks `toSafeRedirect` first on a table of redirects with their exact results, then on
 * generated addresses judged by several URL parsers. In the second part each result is resolved
 * against `OWN` and must land, over https, on a listed domain or a subdomain of one.
 */
import { DEV_DOMAINS, PROD_DOMAINS } from '@/core/countries';
import { getProdEnvInfo } from '@/core/environment';
import { toSafeRedirect } from '@/shell/navigation';

import {
  generateAddresses,
  STANDARD_PARSERS,
  withGlobalUrl,
} from '../../../../jest/helpers/generatedAddresses';

const OWN = getProdEnvInfo('en_GB').applicationUrl;
const OWN_HOST = new URL(OWN).host;

describe('toSafeRedirect', () => {
  // The first two rows come back unchanged, query and fragment included; the rest fall back to
  // `/`. The tab row depends on the order of checks: `/\t/other.host/x` looks site-relative, so
  // control characters must be refused before that test.
  it.each([
    [
      'a site-relative path',
      '/shopping/results/?zip=10001#top',
      '/shopping/results/?zip=10001#top',
    ],
    ['an own-site address', `${OWN}/vdp/9/`, `${OWN}/vdp/9/`],
    ['nothing', undefined, '/'],
    ['the empty text', '', '/'],
    ['a protocol-relative address', '//other.host/x', '/'],
    ['a back-slashed host', '/\\other.host/x', '/'],
    ['a tab that browsers drop', '/\t/other.host/x', '/'],
    ['a relative path without its slash', 'vdp/123', '/'],
    ['a foreign address', 'https://other.host/vdp/1/', '/'],
    ['our host as a user name', `https://${OWN_HOST}@other.host/`, '/'],
    ['our host behind a back slash', `https://other.host\\@${OWN_HOST}/`, '/'],
    ['plain http to our host', `http://${OWN_HOST}/`, '/'],
    ['a script address', 'javascript:alert(1)', '/'],
    ['our host and a colon as user info', `https://x@${OWN_HOST}:1@other.host/`, '/'],
    ['a port past 65535', `https://${OWN_HOST}:65536/`, '/'],
    ['an escaped NUL in the host', `https://${OWN_HOST}%00/`, '/'],
    ['a full-width "/" in the host', `https://other.host\uff0f.${OWN_HOST}/`, '/'],
  ])('%s', (_case, redirect, expected) => {
    expect(toSafeRedirect(redirect)).toBe(expected);
  });
});

describe.each(STANDARD_PARSERS)('toSafeRedirect under %s', (_name, parser) => {
  const ownSite = (host: string) =>
    PROD_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`)) ||
    DEV_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));

  // Where the standard parser takes a redirect: our own host, or somewhere else.
  function landsOnOwnSite(redirect: string): boolean {
    try {
      const url = new parser(redirect, OWN);
      return url.protocol === 'https:' && ownSite(url.hostname);
    } catch {
      // An address the parser rejects counts as a stray, so an unreadable result fails the test
      // too.
      return false;
    }
  }

  it('gives only redirects that the parser reads as our own site', () => {
    const addresses = generateAddresses(20_000, 7);
    const relative = addresses.map((address) => address.replace(/^[^/]*\/\/[^/]*/, ''));
    const strays = withGlobalUrl(parser, () =>
      [...addresses, ...relative].filter((redirect) => !landsOnOwnSite(toSafeRedirect(redirect))),
    );
    // Comparing with an empty list makes a failure print the offending redirects.
    expect(strays).toEqual([]);
  });
});
