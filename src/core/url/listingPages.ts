/*
 * Recognises search-results, listing and home pages from plain text tests, and builds or reads
 * listing addresses. The "#listing=" marker ties these together: the direct address is written
 * with it, and both the id reader and the listing-page test look for it, so it must stay the same
 * in all three.
 */
import { LOCALE_TO_NAMESPACE } from '@/core/countries';
import type { ParsedZavoraUrl } from '@/core/environment';

/** What these helpers need of the site-features checker. */
type FeatureUrlChecker = {
  zvFeatureUrl(key: string): { enabled: boolean; url?: string | null };
};

const ORGANIC_SRP_VDP_PATHS = [
  '/inventorylisting/viewDetailsFilterViewInventoryListing.action',
  '/new/searchresults.action',
];
const SRP_PATH_PREFIXES = ['/spt_', '/l-Used-', '/t-Used-', '/new/nl-'];

export function getDirectVdpUrl(
  listingId: string | number | null | undefined,
  featureChecker: FeatureUrlChecker,
): string | undefined {
  // The number 0 is not among the refused ids and would still build an address.
  if (listingId === null || listingId === undefined || listingId === '') return undefined;
  const feature = featureChecker.zvFeatureUrl('f:listings.vdp');
  if (!feature.enabled || !feature.url) return undefined;
  // The feature's address must carry no query or fragment of its own, since both are appended
  // here.
  return `${feature.url}?listingId=${listingId}#listing=${listingId}`;
}

export function getVdpListingId(url: string): string | undefined {
  const start = url.indexOf('#listing=');
  if (start === -1) return undefined;
  return /^\d+/.exec(url.slice(start + '#listing='.length))?.[0];
}

export function isVdpPage(url: string, path = ''): boolean {
  return path.startsWith('/inventorylisting/vdp.action') || url.includes('#listing=');
}

export function isOrganicSrpVdpUrl(path = ''): boolean {
  // Whole-path equality: a trailing slash or a query makes this false.
  return ORGANIC_SRP_VDP_PATHS.includes(path);
}

export function isSrpVdpPage(url: string, path = ''): boolean {
  return (
    isOrganicSrpVdpUrl(path) ||
    SRP_PATH_PREFIXES.some((prefix) => path.startsWith(prefix)) ||
    isVdpPage(url, path)
  );
}

export function isHomePage(parsed: ParsedZavoraUrl): boolean {
  const { path } = parsed.urlInfo;
  const namespace = LOCALE_TO_NAMESPACE[parsed.envInfo.locale];
  // With namespace '/fr', both '/fr' and '/fr/' are home, but '/fr/x' is not.
  return path === '' || path === '/' || path === namespace || path === `${namespace}/`;
}

export function isNewSearchWebViewPage(url: string): boolean {
  return url.includes('#m-new-search');
}

export function uriHasFilterHash(url: string): boolean {
  return url.includes('#m-filters-home');
}
