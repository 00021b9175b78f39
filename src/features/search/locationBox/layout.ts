/** Height of the header picture below the top safe-area inset. */
export const HOME_BG_PICTURE_HEIGHT = 267;
export const HOME_BG_PICTURE_BOTTOM_PADDING = 44;
/** Padding of the location box; half of it at the top. */
export const LOCATION_BOX_PADDING = 16;
/** Height of the search screen's search field. */
export const INPUT_BUTTON_HEIGHT = 44;
