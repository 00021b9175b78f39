/** The filter header's padding above and below, and the gap above the radius panel. */
export const FILTER_HEADER_VERTICAL_PADDING = 16;
