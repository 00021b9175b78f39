import { parseZavoraUrl } from '@/core/environment';
import { setItem_unsafe, STICKY_NAV_STORAGE_KEY } from '@/core/storage';
import { isOrganicSrpVdpUrl, toAbsoluteUrl } from '@/core/url';

import type { FetchSavedSearches } from './SavedSearchesAnswer';

/**
 * Keeps the newest recent search while `uri` is an organic search-results
 * page, so that the next launch can reopen it. Nothing else is reported: a
 * failure leaves the stored one as it was.
 */
export async function saveStickyUrl(
  uri: string | null | undefined,
  applicationUrl: string,
  fetchSavedSearches: FetchSavedSearches,
): Promise<void> {
  const parsed = uri ? parseZavoraUrl(uri) : undefined;
  if (!parsed || !isOrganicSrpVdpUrl(parsed.urlInfo.path)) return;
  try {
    const answer = await fetchSavedSearches();
    const url = answer?.recentSearches?.[0]?.url;
    if (!url) return;
    await setItem_unsafe(STICKY_NAV_STORAGE_KEY, {
      url: toAbsoluteUrl(applicationUrl, url),
      createdAt: new Date(),
    });
  } catch {
    // A later save tries again.
  }
}
