/**
 * Supplies the text key on Android, picked by the `.android` suffix.
 */
export const APP_UPDATE_TEXT_KEY = 'app_update.android_text';
