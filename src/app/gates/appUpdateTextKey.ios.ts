/**
 * Supplies the text key on iOS, picked by the `.ios` suffix.
 */
export const APP_UPDATE_TEXT_KEY = 'app_update.ios_text';
