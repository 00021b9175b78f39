import { useIsFocused } from '@react-navigation/native';

import { queryDuration } from '@/core/query';
import { useInfiniteSiteFeatureQuery } from '@/core/siteFeatures';

import type { DealerInventoryFiltersPayload, InventoryFilterState } from '../state';
import type { DealerInventoryPage } from './DealerInventoryPage';
import { dealerInventoryKeys } from './dealerInventoryKeys';
import { fetchDealerInventoryPage } from './fetchDealerInventoryPage';

const INVENTORY_QUERY_TIME = queryDuration(10);
const PAGE_SIZE = 10;

/** A dealer's inventory page by page; it asks only while the calling screen has focus. */
export function useDealerInventoryInfiniteQuery(
  dealerId: string | number,
  filters: DealerInventoryFiltersPayload,
  sort: InventoryFilterState['sort'],
) {
  const isFocused = useIsFocused();
  return useInfiniteSiteFeatureQuery<DealerInventoryPage, number | undefined>(
    dealerInventoryKeys.dealerInventory(dealerId, filters, sort),
    fetchDealerInventoryPage,
    {
      enabled: isFocused,
      staleTime: INVENTORY_QUERY_TIME,
      gcTime: INVENTORY_QUERY_TIME,
      initialPageParam: undefined,
      getNextPageParam: (page) =>
        page.listings && page.listings.length >= PAGE_SIZE ? page.currentPage + 1 : undefined,
    },
  );
}
