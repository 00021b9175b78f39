import { I18n } from '@/core/i18n';

import type { InventoryFilterBoundary, UnfilteredFieldStats } from './DealerInventoryPage';

/**
 * The widest filters of a dealer's stock, with prices and mileage as the
 * filter fields write them; nothing when a range is missing.
 */
export function generateFilterBoundary(
  unfilteredFieldStats: UnfilteredFieldStats | null | undefined,
): InventoryFilterBoundary | null {
  const ranges = unfilteredFieldStats?.valueRanges;
  const { PRICE, MILEAGE, YEAR } = ranges ?? {};
  if (!PRICE || !MILEAGE || !YEAR) return null;
  return {
    make: '',
    model: '',
    bodyStyle: '',
    maxMileage: I18n.toNumber(MILEAGE.maxValue, { precision: 0 }),
    price: {
      start: I18n.toCurrency(PRICE.minValue, { precision: 0 }),
      end: I18n.toCurrency(PRICE.maxValue, { precision: 0 }),
    },
    years: { start: YEAR.minValue, end: YEAR.maxValue },
  };
}
