// The unread count the header bell shows; the notifications area builds on it.
export { notificationKeys } from './notificationKeys';
export {
  useNotificationsCountQuery,
  type NotificationsCountQueryOptions,
} from './useNotificationsCountQuery';
export { useFetchNotificationsCount } from './useFetchNotificationsCount';
export type { InboxMessage, InboxMessageCustomPayload } from './InboxMessage';
