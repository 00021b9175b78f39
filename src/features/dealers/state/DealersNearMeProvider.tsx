/*
 * Keeps the dealer filters, the inventory filters and the make and model list in three separate
 * states, and hands each value and each setter down through its own context. Components below read
 * a value or take a setter independently, so a change to one state reaches only the readers of
 * that state.
 */
import { useState, type ReactNode } from 'react';

import { DEFAULT_DEALER_FILTERS_STATE, type DealerFiltersState } from './DealerFiltersState';
import {
  DealerFiltersStateContext,
  InventoryFilterStateContext,
  MakeAndModelDataContext,
  SetDealerFiltersStateContext,
  SetInventoryFilterStateContext,
  SetMakeAndModelDataContext,
} from './dealersNearMeContexts';
import { DEFAULT_INVENTORY_FILTER_STATE, type InventoryFilterState } from './InventoryFilterState';
import type { MakeWithModels } from './MakeWithModels';

/** The dealer finder's shared state; held in memory only, lost when unmounted. */
export function DealersNearMeProvider({ children }: { children?: ReactNode }) {
  // Setting a state renders this provider again, but children is still the same element, so React
  // skips that subtree except for the components reading the changed context.
  const [dealerFilters, setDealerFilters] = useState<DealerFiltersState>(
    DEFAULT_DEALER_FILTERS_STATE,
  );
  const [inventoryFilter, setInventoryFilter] = useState<InventoryFilterState>(
    DEFAULT_INVENTORY_FILTER_STATE,
  );
  // Starts empty and is filled by whichever component below takes the setter; nothing here derives
  // it from the filters.
  const [makeAndModelData, setMakeAndModelData] = useState<MakeWithModels[]>([]);

  // The setters of useState never change, so the setter contexts never notify.
  return (
    <SetDealerFiltersStateContext.Provider value={setDealerFilters}>
      <SetInventoryFilterStateContext.Provider value={setInventoryFilter}>
        <SetMakeAndModelDataContext.Provider value={setMakeAndModelData}>
          <DealerFiltersStateContext.Provider value={dealerFilters}>
            <InventoryFilterStateContext.Provider value={inventoryFilter}>
              <MakeAndModelDataContext.Provider value={makeAndModelData}>
                {children}
              </MakeAndModelDataContext.Provider>
            </InventoryFilterStateContext.Provider>
          </DealerFiltersStateContext.Provider>
        </SetMakeAndModelDataContext.Provider>
      </SetInventoryFilterStateContext.Provider>
    </SetDealerFiltersStateContext.Provider>
  );
}
