/*
 * Requests one page of a dealer's listings. The dealer, filters and sort come out of the query key
 * and the page number from the infinite query's page parameter; the result then goes through the
 * inventory parser.
 */
import { ApiClient } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { DealerInventoryFiltersPayload, InventoryFilterState } from '../state';
import type { DealerInventoryPage } from './DealerInventoryPage';
import { parseDealerInventoryResponse } from './parseDealerInventoryResponse';

// A one-letter id is only the prefix: no id at all.
const withoutPrefix = (id: string) => (id.length > 1 ? id.slice(1) : undefined);

/**
 * Only null and undefined are left out; a 0 is still sent, as "0".
 */
const asText = (value: unknown) =>
  value === null || value === undefined ? undefined : String(value);

/** One page of a dealer's inventory for the key's filters and sort. */
export async function fetchDealerInventoryPage({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput<number | undefined>): Promise<DealerInventoryPage> {
  // The cast hides the key's shape from the compiler, so this must be kept in step by hand with
  // the single object that `dealerInventoryKeys` builds.
  const [{ dealerId, filters, sort }] = queryContext.queryKey as unknown as [
    {
      dealerId: string | number;
      filters: DealerInventoryFiltersPayload;
      sort: InventoryFilterState['sort'];
    },
  ];
  // The first page has no page parameter and is asked for as "1". Maker and model ids lose their
  // first character, so "m12" goes out as "12".
  const { result } = await ApiClient.get<Parameters<typeof parseDealerInventoryResponse>[0]>({
    baseUrl: appContext.featureChecker.zvEndpointUrl(
      'f:viewServiceProvider.getLocalDealerListings',
    ),
    queryParams: {
      serviceProviderId: String(dealerId),
      page: String(queryContext.pageParam ?? 1),
      sortType: sort.type,
      sortDirection: sort.direction,
      minPrice: asText(filters.minPrice),
      maxPrice: asText(filters.maxPrice),
      maxMileage: filters.maxMileage,
      makerIds: withoutPrefix(filters.makerIds),
      modelIds: withoutPrefix(filters.modelIds),
      startYear: asText(filters.startYear),
      endYear: asText(filters.endYear),
      bodyTypeGroupIds: filters.bodyTypeGroupIds,
    },
    abortSignal: queryContext.signal,
  });
  return parseDealerInventoryResponse(result);
}
