/*
 * Picks one dealer by id out of the dealers answer. It builds the same key as
 * useDealersNearMeQuery from the same filter state, so a dealer chosen from the list is normally
 * found in the cache without another request.
 */
import { useCallback } from 'react';

import { useSiteFeatureQuery } from '@/core/siteFeatures';

import { dealerKeys } from './dealerKeys';
import { DEALERS_QUERY_TIME } from './dealersQueryOptions';
import { fetchDealersNearMe } from './fetchDealersNearMe';
import {
  getRequestParamsFromFiltersState,
  type DealersQueryFilterState,
} from './getRequestParamsFromFiltersState';
import type { LocalDealer, LocalDealersResult } from './LocalDealer';

/**
 * One dealer of the current search's answer, also one that the open-now or
 * rating filter hides; there is no single-dealer endpoint.
 */
export function useLocalDealerQuery(
  dealerId: number | string,
  state: DealersQueryFilterState,
): { data: LocalDealer | null; isLoading: boolean } {
  const params = getRequestParamsFromFiltersState(state);
  // Both ids are compared as text, so 42 matches "42". No answer, or no dealer with that id, gives
  // null.
  const select = useCallback(
    (answer: LocalDealersResult | null) =>
      (answer?.dealers ?? []).find(
        (dealer) => String(dealer.serviceProviderId) === String(dealerId),
      ) ?? null,
    [dealerId],
  );
  // Without coordinates there is no search to look in: the query stays disabled and the dealer is
  // null.
  const query = useSiteFeatureQuery(dealerKeys.dealersNearMe(params), fetchDealersNearMe, {
    enabled: params !== null,
    select,
    staleTime: DEALERS_QUERY_TIME,
    gcTime: DEALERS_QUERY_TIME,
  });
  return { data: query.data ?? null, isLoading: query.isLoading };
}
