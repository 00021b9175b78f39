export {
  DEALER_FILTER_PICKER_PARAMS,
  DEFAULT_PICKER_PARAMS,
  type CarPickerParams,
} from './CarPickerParams';
export { carPickerKeys } from './carPickerKeys';
export { fetchCarPickerReference } from './fetchCarPickerReference';
export { CAR_PICKER_DATA_STALE_TIME, createCarPickerQuery } from './createCarPickerQuery';
export { useDealerFilterReverseModelDataQuery } from './useDealerFilterReverseModelDataQuery';
