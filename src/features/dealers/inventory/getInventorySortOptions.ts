import { I18n } from '@/core/i18n';
import type { SelectInputOption } from '@/ui/inputs';

import type { InventoryFilterState } from '../state';

type InventorySort = InventoryFilterState['sort'];
type SortRow = [
  titleKey: string,
  type: InventorySort['type'],
  direction: InventorySort['direction'],
];

// Sent as they stand: newer car years and newer listings both go "ASC".
const ROWS: SortRow[] = [
  ['sort_dropdown.variants.best_deals', 'DEAL_SCORE', 'ASC'],
  ['sort_dropdown.variants.lowest_price_first', 'PRICE', 'ASC'],
  ['sort_dropdown.variants.highest_price_first', 'PRICE', 'DESC'],
  ['sort_dropdown.variants.lowest_mileage', 'MILEAGE', 'ASC'],
  ['sort_dropdown.variants.highest_mileage', 'MILEAGE', 'DESC'],
  ['sort_dropdown.variants.newer_car_year_first', 'NEWEST_CAR_YEAR', 'ASC'],
  ['sort_dropdown.variants.older_car_year_first', 'NEWEST_CAR_YEAR', 'DESC'],
  ['sort_dropdown.variants.newer_listing_first', 'AGE_IN_DAYS', 'ASC'],
  ['sort_dropdown.variants.older_listing_first', 'AGE_IN_DAYS', 'DESC'],
];

export const INVENTORY_SORTS: { titleKey: string; sort: InventorySort }[] = ROWS.map(
  ([titleKey, type, direction]) => ({ titleKey, sort: { type, direction } }),
);

/** The nine inventory orders; an option's value is its row number. */
export function getInventorySortOptions(): SelectInputOption<number>[] {
  return INVENTORY_SORTS.map(({ titleKey }, value) => ({ title: I18n.t(titleKey), value }));
}

/** The row of a sort, or -1 when none has it. */
export function findInventorySortRow(sort: InventorySort): number {
  return INVENTORY_SORTS.findIndex(
    (row) => row.sort.type === sort.type && row.sort.direction === sort.direction,
  );
}
