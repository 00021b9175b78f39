import { isSrpVdpPage } from '@/core/url';

/** Every tab's web view shows the search button; other ones only on results and listing pages. */
export function shouldShowSearchHeader(
  uri: string,
  path: string,
  route: { name: string },
): boolean {
  return route.name === 'TabWebView' || isSrpVdpPage(uri, path);
}
