/** The clear icon's size, which also places the clear button in the field. */
export declare const CLEAR_BUTTON_HEIGHT: number;
