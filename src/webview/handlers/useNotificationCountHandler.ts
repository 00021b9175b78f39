import type { WebViewMessageHandler } from '../bridge';
import type { PageMessageServices } from './PageMessageServices';

function toCount(data: number | string | null | undefined): number {
  if (data === null || data === undefined || data === '') return 0;
  const count = Number(data);
  return Number.isFinite(count) ? count : 0;
}

/** "NOTIFICATION_COUNT": the page's unread count goes to every cached count and so to the bell. */
export function useNotificationCountHandler({
  useSetNotificationsCount,
}: Pick<
  PageMessageServices,
  'useSetNotificationsCount'
>): WebViewMessageHandler<'NOTIFICATION_COUNT'> {
  const setNotificationsCount = useSetNotificationsCount();
  return ({ data }) => setNotificationsCount(toCount(data));
}
