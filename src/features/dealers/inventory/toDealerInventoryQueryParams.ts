import type { QueryParams } from '@/core/api';

import {
  withoutPrefix,
  type DealerInventoryFiltersPayload,
  type InventoryFilterState,
} from '../state';

const asText = (value: number | string | null) => (value === null ? undefined : String(value));

/** The query of one inventory page; absent values stay out of the address. */
export function toDealerInventoryQueryParams(
  dealerId: number | string,
  page: number,
  filters: DealerInventoryFiltersPayload,
  sort: InventoryFilterState['sort'],
): QueryParams {
  const query: Record<string, string | undefined> = {
    serviceProviderId: String(dealerId),
    page: String(page),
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
  };
  // The client would write an absent value as an empty one.
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
}
