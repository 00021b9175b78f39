export {
  CAR_PICKER_DATA_STALE_TIME,
  DEALER_FILTER_PICKER_PARAMS,
  SEARCH_TYPE_TO_PICKER_PARAMS,
  type CarPickerMake,
  type CarPickerModel,
  type CarPickerParams,
  type CarPickerReferenceData,
} from './CarPickerTypes';
export { carPickerKeys } from './carPickerKeys';
export { createCarPickerQuery } from './createCarPickerQuery';
export { useSortedCarPickerQuery } from './useSortedCarPickerQuery';
export { useDealerFilterReverseModelDataQuery } from './useDealerFilterReverseModelDataQuery';
export type { ReverseModelData } from '@/core/forms';
