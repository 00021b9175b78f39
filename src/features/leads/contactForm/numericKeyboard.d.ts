/** Whether a number pad can show a "next" return key. */
export declare const NUMERIC_KEYBOARD_HAS_NEXT_KEY: boolean;
/** The return key of a pad field that could move on. */
export declare const PAD_RETURN_KEY_NEXT: 'done' | 'next';
