import type { MessageHandlerFactory } from './messageHandlerRegistry';
import type { PageMessageServices } from './PageMessageServices';

function toCount(data: number | string | null | undefined): number {
  if (data === null || data === undefined || data === '') return 0;
  const count = Number(data);
  return Number.isFinite(count) ? count : 0;
}

/** "NOTIFICATION_COUNT": the page's unread count goes to every cached count and so to the bell. */
export function createNotificationCountHandler({
  useSetNotificationsCount,
}: Pick<
  PageMessageServices,
  'useSetNotificationsCount'
>): MessageHandlerFactory<'NOTIFICATION_COUNT'> {
  return function useNotificationCountHandler() {
    const setNotificationsCount = useSetNotificationsCount();
    return ({ data }) => setNotificationsCount(toCount(data));
  };
}
