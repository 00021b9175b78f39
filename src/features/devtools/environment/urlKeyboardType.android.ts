// Android's URL keyboard hides keys staff hosts need; the default one has them.
export const URL_KEYBOARD_TYPE = 'default' as const;
