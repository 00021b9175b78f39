import { useContext } from 'react';

import type { ListingSearchType } from '../ListingSearchType';
import {
  CarSearchLocationContext,
  FetchAndSetLocationContext,
  ListingSearchTypeContext,
  SetCarSearchLocationContext,
  SetListingSearchTypeContext,
} from './carSearchContexts';
import type { CarSearchLocation } from './CarSearchLocation';

function required<T>(value: T | undefined, hook: string): T {
  if (value === undefined) throw new Error(`${hook} must be used within CarSearchProvider`);
  return value;
}

/** The held search location; absent until one is found or chosen. */
export function useCarSearchLocationState(): CarSearchLocation | undefined {
  return useContext(CarSearchLocationContext);
}

/** The setter of the search location; it replaces the held one and saves it for the country. */
export function useSetCarSearchLocationState(): (location: CarSearchLocation) => void {
  return required(useContext(SetCarSearchLocationContext), 'setCarSearchLocationState');
}

/** The name the app's screens know the setter hook by. */
export const setCarSearchLocationState = useSetCarSearchLocationState;

export function useListingSearchTypeState(): ListingSearchType {
  return useContext(ListingSearchTypeContext);
}

export function useSetListingSearchType(): (type: ListingSearchType) => void {
  return required(useContext(SetListingSearchTypeContext), 'useSetListingSearchType');
}

/** Runs one resolution of the starting location (saved, device, contact cookie). */
export function useFetchAndSetLocation(): () => Promise<void> {
  return required(useContext(FetchAndSetLocationContext), 'useFetchAndSetLocation');
}
