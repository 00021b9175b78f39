import { I18n } from '@/core/i18n';
import type { SelectInputOption } from '@/ui/inputs';

import type { InventoryFilterState } from '../state';

type InventorySort = InventoryFilterState['sort'];

// Sent as they stand: newer car years and newer listings both go "ASC".
export const INVENTORY_SORTS: { titleKey: string; sort: InventorySort }[] = [
  { titleKey: 'sort_dropdown.variants.best_deals', sort: { type: 'DEAL_SCORE', direction: 'ASC' } },
  {
    titleKey: 'sort_dropdown.variants.lowest_price_first',
    sort: { type: 'PRICE', direction: 'ASC' },
  },
  {
    titleKey: 'sort_dropdown.variants.highest_price_first',
    sort: { type: 'PRICE', direction: 'DESC' },
  },
  {
    titleKey: 'sort_dropdown.variants.lowest_mileage',
    sort: { type: 'MILEAGE', direction: 'ASC' },
  },
  {
    titleKey: 'sort_dropdown.variants.highest_mileage',
    sort: { type: 'MILEAGE', direction: 'DESC' },
  },
  {
    titleKey: 'sort_dropdown.variants.newer_car_year_first',
    sort: { type: 'NEWEST_CAR_YEAR', direction: 'ASC' },
  },
  {
    titleKey: 'sort_dropdown.variants.older_car_year_first',
    sort: { type: 'NEWEST_CAR_YEAR', direction: 'DESC' },
  },
  {
    titleKey: 'sort_dropdown.variants.newer_listing_first',
    sort: { type: 'AGE_IN_DAYS', direction: 'ASC' },
  },
  {
    titleKey: 'sort_dropdown.variants.older_listing_first',
    sort: { type: 'AGE_IN_DAYS', direction: 'DESC' },
  },
];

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
