/*
 * Declares the contexts that carry the car-search state and its functions from the provider to the
 * hooks.
 */
import { createContext } from 'react';

import { ListingSearchType } from '../ListingSearchType';
import type { CarSearchLocation } from './CarSearchLocation';

// One context per member, so a reader re-renders only when its own member changes.
export const CarSearchLocationContext = createContext<CarSearchLocation | undefined>(undefined);
/**
 * Undefined means there is no provider; the hook that reads this throws then.
 */
export const SetCarSearchLocationContext = createContext<
  ((location: CarSearchLocation) => void) | undefined
>(undefined);
/**
 * Readers outside a provider get `Used` without an error.
 */
export const ListingSearchTypeContext = createContext<ListingSearchType>(ListingSearchType.Used);
export const SetListingSearchTypeContext = createContext<
  ((type: ListingSearchType) => void) | undefined
>(undefined);
export const FetchAndSetLocationContext = createContext<(() => Promise<void>) | undefined>(
  undefined,
);
