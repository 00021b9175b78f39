import { ApiClient, readAnswer } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import { typeAheadSuggestionsSchema } from './typeAheadAnswerSchemas';
import type { TypeAheadSuggestion } from './TypeAheadTypes';

/**
 * The suggestions of the key's term; an empty term asks nothing. An empty body,
 * or one that is no list, is no answer.
 */
export async function fetchCarSuggestionsData({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<TypeAheadSuggestion[] | null> {
  const [{ searchTerm }] = queryContext.queryKey as unknown as [{ searchTerm?: string }];
  if (!searchTerm) return null;
  const baseUrl = appContext.featureChecker.zvEndpointUrl('f:listings.search.typeaheadSuggestions');
  const { result } = await ApiClient.get({
    baseUrl,
    queryParams: { searchTerm },
    abortSignal: queryContext.signal,
  });
  return readAnswer(typeAheadSuggestionsSchema, result) ?? null;
}
