import type { DealerInventoryFiltersPayload, InventoryFilterState } from '../state';

// The record of the listing key family, so a listing's save reaches these pages.
export const dealerInventoryKeys = {
  dealerInventory: (
    dealerId: string | number,
    filters: DealerInventoryFiltersPayload,
    sort: InventoryFilterState['sort'],
  ) =>
    [
      {
        entity: 'listings',
        collection: 'dealerInventory',
        ownership: 'public',
        dealerId,
        filters,
        sort,
      },
    ] as const,
};
