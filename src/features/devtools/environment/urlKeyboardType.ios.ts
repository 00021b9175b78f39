/**
 * iOS gets its URL keyboard, which has keys such as the slash and dot at hand.
 */
export const URL_KEYBOARD_TYPE = 'url' as const;
