/** The name the native side starts the root component by. */
export const APP_NAME = 'Zavora';

/** The name Expo's generated native projects start the root component by. */
export const EXPO_ROOT_NAME = 'main';
