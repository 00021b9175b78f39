/**
 * On iOS the clear icon is drawn 16 points large.
 */
export const CLEAR_BUTTON_HEIGHT = 16;
