/*
 * Makes hooks that read the car-picker answer through one shared fetch and cache key, each giving
 * its callers its own view of it.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import type { CarPickerData } from '@/core/forms';
import { queryDuration } from '@/core/query';
import { useSiteFeatureQuery } from '@/core/siteFeatures';

import { carPickerKeys } from './carPickerKeys';
import { DEFAULT_PICKER_PARAMS, type CarPickerParams } from './CarPickerParams';
import { fetchCarPickerReference } from './fetchCarPickerReference';

export const CAR_PICKER_DATA_STALE_TIME = 24;

/** A car-picker query hook whose data is `select` of the answer; one cache entry per parameters. */
export function createCarPickerQuery<TData>(select: (data: CarPickerData | null) => TData) {
  return function useCarPickerQuery(
    params: CarPickerParams = DEFAULT_PICKER_PARAMS,
  ): UseQueryResult<TData, Error> {
    // The key holds the params but not `select`, so hooks with different selects share one fetched
    // answer when their params are equal.
    return useSiteFeatureQuery(carPickerKeys.carPickerReference(params), fetchCarPickerReference, {
      select,
      staleTime: queryDuration(CAR_PICKER_DATA_STALE_TIME),
      gcTime: queryDuration(CAR_PICKER_DATA_STALE_TIME),
    });
  };
}
