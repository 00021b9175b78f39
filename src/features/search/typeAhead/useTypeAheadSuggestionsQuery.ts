import { hashKey, keepPreviousData } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useEnvInfo } from '@/core/environment';
import { useQueryClient, withEnvInfo } from '@/core/query';
import { useSiteFeatureQuery } from '@/core/siteFeatures';

import { ListingSearchType } from '../ListingSearchType';
import { carSearchKeys } from '../savedSearches';
import { fetchCarSuggestionsData } from './fetchCarSuggestionsData';
import type { TypeAheadSuggestion } from './TypeAheadTypes';

/** New-car searches have no search pages: suggestions that open one are dropped. */
export function selectSuggestions(
  data: TypeAheadSuggestion[] | null | undefined,
  listingSearchType: ListingSearchType | undefined,
): TypeAheadSuggestion[] {
  if (!data) return [];
  return listingSearchType === ListingSearchType.New ? data.filter((s) => !s.sptPath) : data;
}

/**
 * The suggestions of `searchTerm`; the previous term's list stays while the
 * next one loads. `onSuccess` gets the selected list after every successful
 * request for this term.
 */
export function useTypeAheadSuggestionsQuery(
  searchTerm: string,
  listingSearchType: ListingSearchType | undefined,
  onSuccess?: (suggestions: TypeAheadSuggestion[]) => void,
) {
  const key = carSearchKeys.typeAheadSearch(searchTerm);
  const select = useCallback(
    (data: TypeAheadSuggestion[] | null) => selectSuggestions(data, listingSearchType),
    [listingSearchType],
  );
  const query = useSiteFeatureQuery(key, fetchCarSuggestionsData, {
    placeholderData: keepPreviousData,
    select,
  });

  // Queries have no success callback any more: the cache reports each success.
  const queryClient = useQueryClient();
  const envInfo = useEnvInfo();
  const notify = useEffectEvent((data: TypeAheadSuggestion[] | null) => onSuccess?.(select(data)));
  const queryHash = hashKey(withEnvInfo(key, envInfo));
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
        const { action } = event;
        if (action.type !== 'success' || action.manual) return;
        notify(action.data as TypeAheadSuggestion[] | null);
      }),
    [queryClient, queryHash],
  );
  return query;
}
