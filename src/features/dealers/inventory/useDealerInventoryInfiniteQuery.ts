/*
 * Loads a dealer's listings as an infinite query. The dealer, filters and sort travel inside the
 * query key, so a change to one of them starts a separate list from page 1. The fetcher reads them
 * back from the key, asks for one page and parses it, and the parsed page then decides whether
 * another follows.
 */
import { useIsFocused } from '@react-navigation/native';
import type { InfiniteData } from '@tanstack/react-query';

import { ApiClient } from '@/core/api';
import { queryDuration } from '@/core/query';
import { useInfiniteSiteFeatureQuery, type SiteFeatureQueryFnInput } from '@/core/siteFeatures';
import { listingKeys } from '@/features/listings';

import type { DealerInventoryFiltersPayload, InventoryFilterState } from '../state';
import type { DealerInventoryPage } from './DealerInventoryPage';
import { parseDealerInventoryResponse } from './parseDealerInventoryResponse';
import { toDealerInventoryQueryParams } from './toDealerInventoryQueryParams';

/**
 * Used for both staleTime and gcTime, so unused pages are not kept longer than they would count as
 * fresh.
 */
const INVENTORY_QUERY_TIME = queryDuration(10);
/** A page this long may have another after it. */
const PAGE_SIZE = 10;

type InventoryKeyRecord = {
  dealerId: number | string;
  filters: DealerInventoryFiltersPayload;
  sort: InventoryFilterState['sort'];
};

async function fetchDealerInventoryPage({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput<number>): Promise<DealerInventoryPage> {
  // The cast hides the key's shape from the compiler: the first element built by
  // listingKeys.dealerInventory must keep carrying these three fields.
  const { dealerId, filters, sort } = queryContext.queryKey[0] as unknown as InventoryKeyRecord;
  const page = queryContext.pageParam ?? 1;
  const { result } = await ApiClient.get({
    baseUrl: appContext.featureChecker.zvEndpointUrl(
      'f:viewServiceProvider.getLocalDealerListings',
    ),
    queryParams: toDealerInventoryQueryParams(dealerId, page, filters, sort),
    abortSignal: queryContext.signal,
  });
  return parseDealerInventoryResponse(result, page);
}

/**
 * Ten listings on page 1 lead to page 2, while seven or a missing list end the paging. When the
 * stock is an exact multiple of ten, one last request brings an empty page and ends it.
 */
export function getNextInventoryPage(lastPage: DealerInventoryPage): number | undefined {
  return (lastPage.listings?.length ?? 0) >= PAGE_SIZE ? lastPage.currentPage + 1 : undefined;
}

/** A dealer's stock, page by page; asks only while the calling screen has the focus. */
export function useDealerInventoryInfiniteQuery(
  dealerId: number | string,
  filters: DealerInventoryFiltersPayload,
  sort: InventoryFilterState['sort'],
) {
  const isFocused = useIsFocused();
  return useInfiniteSiteFeatureQuery<
    DealerInventoryPage,
    number,
    InfiniteData<DealerInventoryPage, number>
  >(listingKeys.dealerInventory(dealerId, filters, sort), fetchDealerInventoryPage, {
    enabled: isFocused,
    staleTime: INVENTORY_QUERY_TIME,
    gcTime: INVENTORY_QUERY_TIME,
    initialPageParam: 1,
    getNextPageParam: getNextInventoryPage,
  });
}
