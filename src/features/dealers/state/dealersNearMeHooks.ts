/*
 * Gives access to each dealer finder context through a hook of its own, values and setters apart.
 * A component that only writes should take just the setter hook, since a value hook redraws it on
 * every change of that value.
 */
import { useContext } from 'react';

import {
  DealerFiltersStateContext,
  InventoryFilterStateContext,
  MakeAndModelDataContext,
  SetDealerFiltersStateContext,
  SetInventoryFilterStateContext,
  SetMakeAndModelDataContext,
} from './dealersNearMeContexts';

/**
 * Without a provider above, this returns the default filters instead of throwing.
 */
export const useDealerFiltersState = () => useContext(DealerFiltersStateContext);
/**
 * Without a provider above, the setter silently does nothing.
 */
export const useSetDealerFiltersState = () => useContext(SetDealerFiltersStateContext);

export const useInventoryFilterState = () => useContext(InventoryFilterStateContext);
export const useSetInventoryFilterState = () => useContext(SetInventoryFilterStateContext);

export const useMakeAndModelData = () => useContext(MakeAndModelDataContext);
export const useSetMakeAndModelData = () => useContext(SetMakeAndModelDataContext);
