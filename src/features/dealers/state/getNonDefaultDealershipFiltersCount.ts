import { LOCALE_TO_RADIUS_OPTIONS, type Locale } from '@/core/countries';

import type { YearRange } from './DealerFiltersState';

const isSet = (value: unknown) => value !== null && value !== undefined && Boolean(value);

/**
 * The number of filters that differ from a fresh search's: a radius other than
 * the locale's first, each year bound, and every other key that holds a value
 * (so open-now on counts).
 */
export function getNonDefaultDealershipFiltersCount(
  filters: Record<string, unknown>,
  locale: Locale,
): number {
  const defaultRadius = LOCALE_TO_RADIUS_OPTIONS[locale][0].value;
  let count = 0;
  for (const [key, value] of Object.entries(filters)) {
    if (key === 'radius') {
      if (value !== defaultRadius) count += 1;
    } else if (key === 'years') {
      const years = (value ?? {}) as Partial<YearRange>;
      if (isSet(years.start)) count += 1;
      if (isSet(years.end)) count += 1;
    } else if (isSet(value)) {
      count += 1;
    }
  }
  return count;
}
