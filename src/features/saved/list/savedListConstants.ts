/** The margin on every side of a tablet card, also counted by the column rule. */
export const LIST_ITEM_MARGIN = 16;
export const TABLET_CARD_WIDTH = 384;
