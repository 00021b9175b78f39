import { createContext, type Dispatch, type SetStateAction } from 'react';

import { DEFAULT_DEALER_FILTERS_STATE, type DealerFiltersState } from './DealerFiltersState';
import { DEFAULT_INVENTORY_FILTER_STATE, type InventoryFilterState } from './InventoryFilterState';
import type { MakeWithModels } from './MakeWithModels';

// One context per value and per setter: a component that takes a setter
// alone never draws again because a value changed.
export const DealerFiltersStateContext = createContext<DealerFiltersState>(
  DEFAULT_DEALER_FILTERS_STATE,
);
export const SetDealerFiltersStateContext = createContext<
  Dispatch<SetStateAction<DealerFiltersState>>
>(() => {});

export const InventoryFilterStateContext = createContext<InventoryFilterState>(
  DEFAULT_INVENTORY_FILTER_STATE,
);
export const SetInventoryFilterStateContext = createContext<
  Dispatch<SetStateAction<InventoryFilterState>>
>(() => {});

export const MakeAndModelDataContext = createContext<MakeWithModels[]>([]);
export const SetMakeAndModelDataContext = createContext<Dispatch<SetStateAction<MakeWithModels[]>>>(
  () => {},
);
