import type { QueryClient } from '@tanstack/react-query';

import { NotificationsService } from '@/app/notifications';
import type { EnvInfo } from '@/core/environment';

/**
 * A notifications service started over the Iterable fake with no user, so its
 * inbox is what the fake's "getInboxMessages" gives.
 */
export async function startNotificationsService(envInfo: EnvInfo, queryClient: QueryClient) {
  const service = new NotificationsService({
    getApiKey: () => 'na-key',
    fetchAuthUser: async () => null,
    fetchNotificationsToken: async () => 'jwt',
    trackPushNotificationOpen: () => undefined,
  });
  await service.initNotifications({
    envInfo,
    queryClient,
    linkingProcessor: { triggerDeepLink: () => undefined },
  });
  return service;
}
