import { toReverseModelData } from '@/core/forms';

import { DEALER_FILTER_PICKER_PARAMS } from './CarPickerTypes';
import { createCarPickerQuery } from './createCarPickerQuery';

const useReverseModelData = createCarPickerQuery(toReverseModelData);

/** Model id to its model and make names, for the dealer filters. */
export function useDealerFilterReverseModelDataQuery() {
  return useReverseModelData(DEALER_FILTER_PICKER_PARAMS);
}
