import { ListingSearchType } from '../ListingSearchType';

/** A model of the car picker; `id` is "d" and the model's number. */
export type CarPickerModel = { id: string; name: string; popular?: boolean };

/** A make of the car picker; `id` is "m" and the make's number. */
export type CarPickerMake = {
  id: string;
  name: string;
  popular?: boolean;
  models: CarPickerModel[];
};

/** The car picker answer; nothing else of it is read. */
export type CarPickerReferenceData = { allMakerModels: { makers: CarPickerMake[] } };

/** Which car picker data the back end returns. */
export type CarPickerParams = { useInventoryService: boolean; quotableCarsOnly: boolean };

export const DEFAULT_PICKER_PARAMS: CarPickerParams = {
  useInventoryService: true,
  quotableCarsOnly: false,
};

export const SEARCH_TYPE_TO_PICKER_PARAMS: Readonly<Record<ListingSearchType, CarPickerParams>> = {
  [ListingSearchType.Used]: DEFAULT_PICKER_PARAMS,
  [ListingSearchType.New]: { useInventoryService: false, quotableCarsOnly: true },
};

export const DEALER_FILTER_PICKER_PARAMS: CarPickerParams = {
  useInventoryService: false,
  quotableCarsOnly: false,
};

/** Any other (or no) search type gets the used-car data. */
export function pickerParamsOf(type: ListingSearchType | undefined | null): CarPickerParams {
  return type === ListingSearchType.New
    ? SEARCH_TYPE_TO_PICKER_PARAMS[ListingSearchType.New]
    : SEARCH_TYPE_TO_PICKER_PARAMS[ListingSearchType.Used];
}

/** The picker data changes rarely: stale and cache time of both picker queries. */
export const CAR_PICKER_DATA_STALE_TIME = 24;
