/** Side padding of search-card areas on phones. */
export const MOBILE_PADDING = 16;
/** Side padding of search-card areas on tablets. */
export const TABLET_PADDING = 32;
/** Gap between neighbouring search cards. */
export const CARDS_GAP = 8;
