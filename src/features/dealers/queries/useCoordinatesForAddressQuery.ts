/*
 * Geocodes an address as part of rendering. Key, fetcher and durations match those of
 * useFetchCoordinatesForAddress, so both hooks work on the same cache entry.
 */
import { useQuery } from '@/core/query';

import { GEOCODE_QUERY_TIME } from './dealersQueryOptions';
import { fetchCoordinatesForAddress } from './fetchCoordinatesForAddress';
import { geocodeKeys } from './geocodeKeys';

/** The geocoded place of an address while `enabled`. */
export function useCoordinatesForAddressQuery(enabled: boolean, address: string) {
  return useQuery(geocodeKeys.geocode(address), fetchCoordinatesForAddress, {
    enabled,
    staleTime: GEOCODE_QUERY_TIME,
    gcTime: GEOCODE_QUERY_TIME,
  });
}
