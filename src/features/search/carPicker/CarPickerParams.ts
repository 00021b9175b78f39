/** The two switches that select which car-picker data the back end returns. */
export type CarPickerParams = { useInventoryService: boolean; quotableCarsOnly: boolean };

/** Every make and model, for the dealer finder's make and model filters. */
export const DEALER_FILTER_PICKER_PARAMS: CarPickerParams = {
  useInventoryService: false,
  quotableCarsOnly: false,
};

export const DEFAULT_PICKER_PARAMS: CarPickerParams = {
  useInventoryService: true,
  quotableCarsOnly: false,
};
