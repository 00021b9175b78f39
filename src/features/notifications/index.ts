export { notificationKeys, useNotificationsCountQuery } from '@/shell/notifications';
export { useSetNotificationsCount } from './useSetNotificationsCount';
export { useInvalidateNotificationsCount } from './useInvalidateNotificationsCount';
export { fetchNotificationsToken } from './fetchNotificationsToken';
export {
  setNotificationsUserIdentifier,
  useIdentifyNotificationsUser,
} from './notificationsUserIdentifier';
export {
  mutatePushNotificationsOptIn,
  NOTIFICATION_OPT_IN_PATH,
  usePushNotificationsOptInMutation,
  type PushNotificationsOptInParams,
} from './pushNotificationsOptIn';
export { useRequestPushNotificationPermissions } from './useRequestPushNotificationPermissions';
export { NotificationsPromptScreen } from './prompts/NotificationsPromptScreen';
export {
  NotificationsCounter,
  type NotificationsCounterService,
} from './counter/NotificationsCounter';
export { setNotificationsSupportCheck } from './notificationsSupport';
export { usePermissionsPromptAfterAuth } from './prompts/usePermissionsPromptAfterAuth';
export { GeolocationPromptScreen } from './prompts/GeolocationPromptScreen';
export { NotificationsSettingsScreen } from './settings/NotificationsSettingsScreen';
export { PushNotificationsSettingsScreen } from './settings/PushNotificationsSettingsScreen';
