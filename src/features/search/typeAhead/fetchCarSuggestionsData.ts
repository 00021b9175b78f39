import { ApiClient } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { TypeAheadSuggestion } from './TypeAheadTypes';

/** The suggestions of the key's term; an empty term asks nothing. */
export async function fetchCarSuggestionsData({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<TypeAheadSuggestion[] | null> {
  const [{ searchTerm }] = queryContext.queryKey as unknown as [{ searchTerm?: string }];
  if (!searchTerm) return null;
  const baseUrl = appContext.featureChecker.zvEndpointUrl('f:listings.search.typeaheadSuggestions');
  const { result } = await ApiClient.get<TypeAheadSuggestion[] | null>({
    baseUrl,
    queryParams: { searchTerm },
    abortSignal: queryContext.signal,
  });
  return result ?? null;
}
