export {
  fetchNotificationsCount,
  notificationKeys,
  useNotificationsCountQuery,
  type NotificationsCountQueryOptions,
} from '@/shell/notifications';
export { useSetNotificationsCount } from './useSetNotificationsCount';
export { fetchNotificationsToken, NOTIFICATIONS_TOKEN_PATH } from './fetchNotificationsToken';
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
export { useInvalidateNotificationsCount } from './useInvalidateNotificationsCount';
export { useRequestPushNotificationPermissions } from './useRequestPushNotificationPermissions';
export { NotificationsPromptScreen } from './prompts/NotificationsPromptScreen';
export { useFetchNotificationsCount } from '@/shell/notifications';
export {
  NotificationsCounter,
  type NotificationsCounterService,
} from './counter/NotificationsCounter';
export { setNotificationsSupportCheck } from './notificationsSupport';
export { shouldAskForNotifications } from './prompts/shouldAskForNotifications';
export { usePermissionsPromptAfterAuth } from './prompts/usePermissionsPromptAfterAuth';
export { GeolocationPromptScreen } from './prompts/GeolocationPromptScreen';
export { NotificationsSettingsScreen } from './settings/NotificationsSettingsScreen';
export { PushNotificationsSettingsScreen } from './settings/PushNotificationsSettingsScreen';
