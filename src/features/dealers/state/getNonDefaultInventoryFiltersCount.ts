import type { InventoryFilters } from './InventoryFilterState';

type Range = { start: unknown; end: unknown };

const RANGE_KEYS = new Set(['years', 'price']);

/** The number of filters whose values differ from the dealer's boundary; a range counts per end. */
export function getNonDefaultInventoryFiltersCount(
  filters: InventoryFilters,
  boundary: InventoryFilters,
): number {
  const bounds = boundary as Record<string, unknown>;
  let count = 0;
  for (const [key, value] of Object.entries(filters)) {
    if (RANGE_KEYS.has(key)) {
      const range = value as Range;
      const limit = (bounds[key] ?? {}) as Partial<Range>;
      if (range?.start !== limit.start) count += 1;
      if (range?.end !== limit.end) count += 1;
    } else if (value !== bounds[key]) {
      count += 1;
    }
  }
  return count;
}
