import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { parseZavoraUrl } from '@/core/environment';
import { isNewSearchWebViewPage } from '@/core/url';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';

import type { WebViewNavigationContext } from '../manager';
import { shouldShowSearchHeader } from './shouldShowSearchHeader';

/** Whether the header shows the search button, with the home-page search experiment on. */
export function useWebViewSearchHeader(
  uri: string,
  setParams: WebViewNavigationContext['setParams'],
  searchUserQuery: string | undefined,
): boolean {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const route = useRoute();
  const [showSearchHeader, setShowSearchHeader] = useState(
    () => isExperimentOn && route.name === 'TabWebView',
  );

  // Followed only on own-site pages with the experiment on; otherwise it keeps its value.
  const parsed = isExperimentOn ? parseZavoraUrl(uri) : undefined;
  const next = parsed ? shouldShowSearchHeader(uri, parsed.urlInfo.path, route) : showSearchHeader;
  if (next !== showSearchHeader) setShowSearchHeader(next);

  const isNewSearchPage = Boolean(parsed) && isNewSearchWebViewPage(uri);
  useEffect(() => {
    // The new-search page starts a search of its own.
    if (isNewSearchPage && searchUserQuery) setParams({ searchUserQuery: undefined });
  }, [isNewSearchPage, searchUserQuery, setParams]);

  return next;
}
