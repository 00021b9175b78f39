import { toReverseModelData } from '@/core/forms';

import { DEALER_FILTER_PICKER_PARAMS } from './CarPickerParams';
import { createCarPickerQuery } from './createCarPickerQuery';

const useReverseModelDataQuery = createCarPickerQuery(toReverseModelData);

/** Model id to its make, over every make and model: the dealer finder's filters. */
export function useDealerFilterReverseModelDataQuery() {
  return useReverseModelDataQuery(DEALER_FILTER_PICKER_PARAMS);
}
