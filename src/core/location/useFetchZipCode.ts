import { useCallback } from 'react';

import { useFetchQuery } from '@/core/query';

import { fetchZipCode, type PostalCodeAnswer } from './fetchZipCode';
import type { Position } from './Position';
import { reverseGeocodeKeys } from './reverseGeocodeKeys';

/** The postal code of a position, through the cache (one entry per position and environment). */
export function useFetchZipCode(): (position: Position) => Promise<PostalCodeAnswer | null> {
  const fetchQuery = useFetchQuery();
  return useCallback(
    ({ latitude, longitude }) =>
      fetchQuery(reverseGeocodeKeys.zipCode(latitude, longitude), fetchZipCode),
    [fetchQuery],
  );
}
