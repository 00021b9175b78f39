import { toSortedModelData } from '@/core/forms';

import type { ListingSearchType } from '../ListingSearchType';
import { pickerParamsOf } from './CarPickerTypes';
import { createCarPickerQuery } from './createCarPickerQuery';

const useSortedCarPicker = createCarPickerQuery(toSortedModelData);

/** The makes of a search type, sorted by name; null without an answer. */
export function useSortedCarPickerQuery(listingSearchType?: ListingSearchType | null) {
  return useSortedCarPicker(pickerParamsOf(listingSearchType));
}
