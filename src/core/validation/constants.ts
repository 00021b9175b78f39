export const MIN_FIRST_NAME_LENGTH = 1;
export const MIN_LAST_NAME_LENGTH = 2;
export const VALID_EMAIL_LENGTH = 200;
export const VALID_PHONE_NUM_LENGTH = 16;
export const ADDRESS_MIN_LENGTH = 3;

// Letters A to Z only. No global flag: a global pattern keeps its position between tests and
// would reject every second valid value.
export const NAME_PATTERN = /^[A-Za-z]+$/;
