/**
 * Supplies the key that the instructions screen translates for its third step on iOS.
 */
export const ALLOW_NOTIFICATIONS_STEP_KEY = 'notifications.settings.allow_notifications';
