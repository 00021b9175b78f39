export { notificationKeys } from './notificationKeys';
export { fetchNotificationsCount } from './fetchNotificationsCount';
export {
  useNotificationsCountQuery,
  type NotificationsCountQueryOptions,
} from './useNotificationsCountQuery';
export { useSetNotificationsCount } from './useSetNotificationsCount';
export { fetchNotificationsToken, NOTIFICATIONS_TOKEN_PATH } from './fetchNotificationsToken';
export {
  setNotificationsUserIdentifier,
  useIdentifyNotificationsUser,
} from './notificationsUserIdentifier';
