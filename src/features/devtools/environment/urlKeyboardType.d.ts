/**
 * Gives shared code one type for the constant, while the bundler picks the Android or iOS file.
 */
export declare const URL_KEYBOARD_TYPE: 'url' | 'default';
