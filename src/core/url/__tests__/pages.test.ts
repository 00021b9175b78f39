/*
 * Table-driven checks of the address helpers and page predicates, run on literal addresses with no
 * state shared between cases. Many rows come as near twins that differ by a trailing slash, a
 * prefix or one character, so they pin the exact edge at which a match stops. The direct listing
 * address also needs a site-features checker, which a small inline object plays.
 */
import { parseZavoraUrl } from '@/core/environment';
import {
  getDirectVdpUrl,
  getVdpListingId,
  hasFinanceTabPath,
  hasInboxPath,
  hasMoreTabSubPagePath,
  hasSavedTabPath,
  hasSellTabPath,
  hasTfaReAuthPath,
  isHomePage,
  isMapUrl,
  isOrganicSrpVdpUrl,
  isSrpVdpPage,
  isWhitelistedUrl,
  matchesDomain,
  toAbsoluteUrl,
} from '@/core/url';

describe('address helpers', () => {
  // The first two rows show that one slash joins base and path whether or not the path brings its
  // own; the third names its own host, so the base is ignored.
  it.each([
    ['https://h.test', 'a/b', 'https://h.test/a/b'],
    ['https://h.test', '/a/b', 'https://h.test/a/b'],
    ['https://h.test', 'https://other.test/x', 'https://other.test/x'],
  ])('toAbsoluteUrl(%s, %s)', (base, url, expected) => {
    expect(toAbsoluteUrl(base, url)).toBe(expected);
  });

  // 'evilzavora.test' ends with the domain's letters but not with ".zavora.test", and that leading
  // dot is what refuses it.
  it.each([
    ['zavora.test', 'zavora.test', true],
    ['zavora.test', 'www.zavora.test', true],
    ['zavora.test', 'evilzavora.test', false],
    ['zavora.test', '', false],
  ])('matchesDomain(%s, %s) is %s', (domain, host, expected) => {
    expect(matchesDomain(domain, host)).toBe(expected);
  });

  it('recognises the map origins and the allow-listed privacy portal', () => {
    expect(isMapUrl('https://maps.apple.com/?q=x')).toBe(true);
    expect(isMapUrl('https://maps.example.test/')).toBe(false);
    expect(isWhitelistedUrl('https://privacyportal.onetrust.com/webform/x')).toBe(true);
  });
});

describe('page predicates', () => {
  // '/sell-car/inbox.action' is an inbox page but not the sell tab, because the sell test looks at
  // how the text ends. The re-auth rows show that a query is cut off before the ending is
  // compared.
  it.each([
    [hasSellTabPath, '/sell-car/', true],
    [hasSellTabPath, '/sell-car/inbox.action', false],
    [hasInboxPath, '/sell-car/inbox.action', true],
    [hasSavedTabPath, '/inventorylisting/mySaved.action', true],
    [hasSavedTabPath, '/inventorylisting/mySaved.action/', false],
    [hasFinanceTabPath, '/finance/', true],
    [hasTfaReAuthPath, 'https://h.test/Cars/renderTwoFactorReAuthForm.action?x=1', true],
    [hasTfaReAuthPath, '/renderTwoFactorReAuthForm.action/', true],
    [hasTfaReAuthPath, '/renderTwoFactorReAuthForm.actionX', false],
    [isOrganicSrpVdpUrl, '/new/searchresults.action', true],
    [isOrganicSrpVdpUrl, '/new/searchresults.action/', false],
    [hasMoreTabSubPagePath, '/ccpaForm.html', true],
    [hasMoreTabSubPagePath, '/myAccount/settings', true],
    [hasMoreTabSubPagePath, '/sell-car', false],
  ])('%p(%s) is %s', (predicate, text, expected) => {
    expect((predicate as (text: string) => boolean)(text)).toBe(expected);
  });

  it('tells search-results and listing pages apart from others', () => {
    expect(isSrpVdpPage('https://h.test/x', '/l-Used-BMW')).toBe(true);
    // The path matches nothing here; the "#listing=" in the address is enough by itself.
    expect(isSrpVdpPage('https://h.test/x#listing=12', '/other')).toBe(true);
    expect(isSrpVdpPage('https://h.test/x', '/other')).toBe(false);
    expect(isOrganicSrpVdpUrl()).toBe(false);
  });

  it('treats the locale namespace as the home page', () => {
    const parse = (url: string) => parseZavoraUrl(url)!;
    // '/fr/' counts as home because it is the locale's namespace plus a slash, not because it is a
    // root path.
    expect(isHomePage(parse('https://www.zavora.ca.test/fr/'))).toBe(true);
    expect(isHomePage(parse('https://www.zavora.test'))).toBe(true);
    expect(isHomePage(parse('https://www.zavora.test/Cars/x'))).toBe(false);
  });
});

describe('listing pages', () => {
  it('reads the listing id after the first "#listing="', () => {
    // Reading stops at the first character that is not a digit, here "&", so the later 9 is not
    // reached.
    expect(getVdpListingId('https://h.test/a#listing=123&x#listing=9')).toBe('123');
    expect(getVdpListingId('https://h.test/a#listing=abc')).toBeUndefined();
  });

  it('builds the direct listing page only when the feature resolves', () => {
    const enabled = {
      zvFeatureUrl: () => ({ enabled: true, url: 'https://h.test/Cars/vdp.action' }),
    };
    const disabled = { zvFeatureUrl: () => ({ enabled: false }) };
    expect(getDirectVdpUrl('42', enabled)).toBe(
      'https://h.test/Cars/vdp.action?listingId=42#listing=42',
    );
    expect(getDirectVdpUrl('42', disabled)).toBeUndefined();
    expect(getDirectVdpUrl(undefined, enabled)).toBeUndefined();
  });
});
