/*
 * Fetches a listing's financing answer and serves it to hooks that each select their own reading
 * of it. The key built from the listing id names the cache entry and, coming back through the
 * query context, tells the fetch function which listing to ask for. The selectors see either a
 * parsed answer or null.
 */
import { ApiClient, readAnswer } from '@/core/api';
import { useEnvInfo } from '@/core/environment';
import { queryDuration, useQuery, type QueryFnInput } from '@/core/query';
import { isRecord } from '@/core/utils';

import { financeKeys } from './financeKeys';
import type { FinancingData } from './FinancingData';
import { financingDataSchema } from './financingDataSchema';
import { getPrequalifiedPartnerIdsForListing, isPrequalifiedForListing } from './prequalification';

// The path is fixed: it does not follow the environment's namespace.
export const START_FINANCING_PATH = '/Cars/finance/api/startFinancing.action';

export async function fetchFinancingData({
  queryContext,
}: QueryFnInput): Promise<FinancingData | null> {
  // financeKeys puts no envInfo in the key, so this relies on the query wrapper adding it to the
  // first element.
  const { listingId, envInfo } = queryContext.queryKey[0];
  const { result } = await ApiClient.post({
    baseUrl: `${envInfo.applicationUrl}${START_FINANCING_PATH}`,
    headers: { 'Content-Type': 'application/json' },
    abortSignal: queryContext.signal,
    body: JSON.stringify({
      includeTradeInCar: false,
      preQualifyOnly: false,
      inventoryListingId: listingId,
    }),
  });
  // An answer that does not report success becomes null, which is cached as data and not raised as
  // an error.
  if (!isRecord(result) || result.responseSuccess !== true) return null;
  // The fallback to null matters because a query function may not resolve to undefined.
  return readAnswer(financingDataSchema, result.result) ?? null;
}

/** Queries over one cached financing answer, differing only in what they select. */
export function createFinancingDataQuery<T>(select: (data: FinancingData | null) => T) {
  return function useFinancingDataQuery(listingId: number | undefined) {
    const { country } = useEnvInfo();
    return useQuery(financeKeys.financingData(listingId), fetchFinancingData, {
      enabled: country === 'US',
      staleTime: queryDuration(5),
      gcTime: queryDuration(5),
      meta: { useCustomErrorHandler: true },
      select,
    });
  };
}

export const useIsPrequalifiedForListing = createFinancingDataQuery(isPrequalifiedForListing);

export const usePrequalifiedPartnerIdsForListing = createFinancingDataQuery(
  getPrequalifiedPartnerIdsForListing,
);
