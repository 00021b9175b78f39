/*
 * Turns a filter state into request parameters, fetches the dealers under a key made of them, and
 * derives the filtered, sorted list from the cached answer. Changing open-now, rating or sort
 * leaves the key as it is and so needs no new request.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSiteFeatureQuery, type SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { DealerSortType } from '../state';
import { applyLocalFilters } from './applyLocalFilters';
import { applySort } from './applySort';
import { dealerKeys } from './dealerKeys';
import { DEALERS_QUERY_TIME } from './dealersQueryOptions';
import { fetchDealersNearMe } from './fetchDealersNearMe';
import {
  getRequestParamsFromFiltersState,
  type DealersQueryFilterState,
} from './getRequestParamsFromFiltersState';
import type { LocalDealersResult } from './LocalDealer';

export type DealersQueryState = DealersQueryFilterState & { sortType?: DealerSortType };

export type DealersNearMeQueryResult = { data: LocalDealersResult | null; isLoading: boolean };

/**
 * The dealers of a filter state. Place, radius, make, model, body style and
 * years make the request; open-now, rating and sort run on the cached answer.
 */
export function useDealersNearMeQuery(
  state: DealersQueryState,
  onSuccess?: (answer: LocalDealersResult | null) => void,
): DealersNearMeQueryResult {
  // Null until the state has coordinates; the query below is then disabled, so fetchDealersNearMe
  // does not throw for missing filters.
  const params = getRequestParamsFromFiltersState(state);
  const { isOpen, rating } = state.filters;
  const { sortType } = state;

  // The ref lets the stable fetch function reach the latest callback, even when the caller passes
  // a new one on each render.
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);
  // Reports from inside the fetch, so onSuccess gets the answer before local filters and sort, and
  // an answer served from the cache does not call it.
  const fetchAndReport = useCallback(async (input: SiteFeatureQueryFnInput) => {
    const answer = await fetchDealersNearMe(input);
    onSuccessRef.current?.(answer);
    return answer;
  }, []);

  // A null answer passes through as null. The function changes only with its three inputs, so
  // other renders need not filter and sort again.
  const select = useCallback(
    (answer: LocalDealersResult | null) =>
      answer && applySort(applyLocalFilters(answer, { isOpen, rating }), sortType ?? 'DISTANCE'),
    [isOpen, rating, sortType],
  );

  const query = useSiteFeatureQuery(dealerKeys.dealersNearMe(params), fetchAndReport, {
    enabled: params !== null,
    select,
    staleTime: DEALERS_QUERY_TIME,
    gcTime: DEALERS_QUERY_TIME,
  });
  const data = query.data ?? null;
  return useMemo(() => ({ data, isLoading: query.isLoading }), [data, query.isLoading]);
}
