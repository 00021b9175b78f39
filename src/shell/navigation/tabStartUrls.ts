import { toAppUrl } from '@/core/environment';
import type { FeatureChecker } from '@/core/siteFeatures';
import { addQueryParams } from '@/core/url';

type FeatureUrl = FeatureChecker['zvFeatureUrl'];

/** The selling page: the private-listing page when offered, else selling to a dealer. */
export function getSellTabInitialUrl(zvFeatureUrl: FeatureUrl): string | undefined {
  const url =
    zvFeatureUrl('f:privateListing.home').url ??
    zvFeatureUrl('f:siteConsumerToDealerIntl.sell-my-car').url;
  // A query parameter after the app's, so that an address with a fragment keeps it last.
  return url ? addQueryParams({ pid: 'c2d_AppNavTray' }, toAppUrl(url)) : undefined;
}

/** The saved-cars page, opened on its listings view. */
export function getSavedTabInitialUrl(zvFeatureUrl: FeatureUrl): string | undefined {
  const { url } = zvFeatureUrl('f:listings.mySaved');
  if (!url) return undefined;
  // Merged into the query rather than appended, so a page address that already
  // has a query keeps it intact; the fragment replaces any the address had.
  const hashStart = url.indexOf('#');
  const page = hashStart === -1 ? url : url.slice(0, hashStart);
  return toAppUrl(`${addQueryParams({ pid: 'mobileNavTray' }, page)}#/listings`);
}

export function getFinanceTabInitialUrl(zvFeatureUrl: FeatureUrl): string | undefined {
  const { url } = zvFeatureUrl('f:financeLandingPage.index');
  return url ? toAppUrl(url) : undefined;
}
