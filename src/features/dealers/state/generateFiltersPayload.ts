/*
 * Turns the inventory filters, whose prices and mileage are held as display text, into the flat
 * fields of a request. Ids and years pass through unchanged.
 */
import { toSimpleNumber } from '@/core/format';

import type { DealerInventoryFiltersPayload } from './DealerInventoryFiltersPayload';
import type { InventoryFilters } from './InventoryFilterState';

/**
 * Callers check for empty text first, so unset values never reach the number parser.
 */
const digitsOf = (value: string) => String(toSimpleNumber(value));

/** The inventory request's filters: prices and mileage as bare digits. */
export function generateFiltersPayload(filters: InventoryFilters): DealerInventoryFiltersPayload {
  const { price, maxMileage, years } = filters;
  // Unset prices go out as null, but an unset mileage as an empty string.
  return {
    minPrice: price?.start ? digitsOf(price.start) : null,
    maxPrice: price?.end ? digitsOf(price.end) : null,
    maxMileage: maxMileage ? digitsOf(maxMileage) : '',
    bodyTypeGroupIds: filters.bodyStyle,
    makerIds: filters.make,
    modelIds: filters.model,
    startYear: years.start,
    endYear: years.end,
  };
}
