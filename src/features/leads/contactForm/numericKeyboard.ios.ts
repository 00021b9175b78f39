export const NUMERIC_KEYBOARD_HAS_NEXT_KEY = false;
/** The phone and offer fields' return key: iOS pads show "done" only. */
export const PAD_RETURN_KEY_NEXT = 'done';
