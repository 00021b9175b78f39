export type { InboxMessage, InboxMessageCustomPayload } from './InboxMessage';
export { getLastPushPayload, handleAppLink } from './iterableSdk';
export {
  NotificationsService,
  type InitNotificationsOptions,
  type NotificationsClient,
  type NotificationsLinkingProcessor,
  type NotificationsServiceDependencies,
  type NotificationsUser,
  type PushNotificationOpen,
} from './NotificationsService';
export {
  NotificationsContainer,
  type NotificationsContainerProps,
  type NotificationsContainerService,
} from './NotificationsContainer';
