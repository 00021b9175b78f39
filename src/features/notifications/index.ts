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
