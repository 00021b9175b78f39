/*
 * Gives a component a function that geocodes when called, for instance on submit, instead of while
 * rendering.
 */
import { useCallback } from 'react';

import type { Position } from '@/core/location';
import { useFetchQuery } from '@/core/query';

import { GEOCODE_QUERY_TIME } from './dealersQueryOptions';
import { fetchCoordinatesForAddress } from './fetchCoordinatesForAddress';
import { geocodeKeys } from './geocodeKeys';

/** Geocodes on demand, from the cache while fresh; a failure rejects. */
export function useFetchCoordinatesForAddress(): (address: string) => Promise<Position | null> {
  const fetchQuery = useFetchQuery();
  // Keeps the same function while fetchQuery is the same, so callers can list it as a hook
  // dependency.
  return useCallback(
    (address: string) =>
      fetchQuery(geocodeKeys.geocode(address), fetchCoordinatesForAddress, {
        staleTime: GEOCODE_QUERY_TIME,
        gcTime: GEOCODE_QUERY_TIME,
      }),
    [fetchQuery],
  );
}
