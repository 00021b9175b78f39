import { queryDuration } from '@/core/query';
import { useSiteFeatureQuery } from '@/core/siteFeatures';

import { carPickerKeys } from './carPickerKeys';
import {
  CAR_PICKER_DATA_STALE_TIME,
  DEFAULT_PICKER_PARAMS,
  type CarPickerParams,
  type CarPickerReferenceData,
} from './CarPickerTypes';
import { fetchCarPickerReference } from './fetchCarPickerReference';

/** A car picker query hook with its own selection of the shared answer. */
export function createCarPickerQuery<T>(select: (data: CarPickerReferenceData | null) => T) {
  return function useCarPickerQuery(params: CarPickerParams = DEFAULT_PICKER_PARAMS) {
    return useSiteFeatureQuery(carPickerKeys.carPickerReference(params), fetchCarPickerReference, {
      staleTime: queryDuration(CAR_PICKER_DATA_STALE_TIME),
      gcTime: queryDuration(CAR_PICKER_DATA_STALE_TIME),
      select,
    });
  };
}
