/** The height the dealer list and map keep for the filter header above them. */
export const FILTER_HEADER_HEIGHT = 138;
