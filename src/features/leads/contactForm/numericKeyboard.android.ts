/**
 * Android number pads can show a "next" key, unlike iOS.
 */
export const NUMERIC_KEYBOARD_HAS_NEXT_KEY = true;
export const PAD_RETURN_KEY_NEXT = 'next';
