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
