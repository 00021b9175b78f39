import { trackPushNotificationOpen } from '@/analytics/facade';
import { NotificationsService } from '@/app/notifications';
import { getValue, type ConfigKey } from '@/core/config';
import type { EnvInfo } from '@/core/environment';
import { fetchQuery } from '@/core/query';
import { AUTH_USER_QUERY_OPTIONS, fetchUserInfo, userKeys } from '@/core/user';
import { fetchNotificationsToken } from '@/features/notifications';

// Each region is its own Iterable project with its own key.
const API_KEY_BY_REGION: Record<EnvInfo['region'], ConfigKey> = {
  NA: 'ITERABLE_API_KEY_NA',
  EU: 'ITERABLE_API_KEY_EU',
};

function getApiKey(region: EnvInfo['region']): string | undefined {
  const value = getValue(API_KEY_BY_REGION[region]);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The app's one notifications service, started by the start-up sequence;
 * `registerAppServices` hands it to the features.
 */
export const notificationsService = new NotificationsService({
  getApiKey,
  // A user whose uuid the answer lacked has nobody to name to Iterable.
  fetchAuthUser: async (client) => {
    const user = await fetchQuery(
      client,
      userKeys.authUserInfo,
      fetchUserInfo,
      AUTH_USER_QUERY_OPTIONS,
    );
    return user?.uuid === undefined ? null : { uuid: user.uuid };
  },
  fetchNotificationsToken,
  trackPushNotificationOpen,
});
