import { useCallback } from 'react';

import { useFetchSiteFeatureQuery } from '@/core/siteFeatures';

import { fetchNotificationsCount } from './fetchNotificationsCount';
import { notificationKeys } from './notificationKeys';
import { NOTIFICATIONS_COUNT_QUERY_OPTIONS } from './notificationsCountOptions';

/** Gives the count through the cache: a fresh cached count is served without a request. */
export function useFetchNotificationsCount(): () => Promise<number> {
  const fetchQuery = useFetchSiteFeatureQuery();
  return useCallback(
    () =>
      fetchQuery(
        notificationKeys.notificationsCount,
        fetchNotificationsCount,
        NOTIFICATIONS_COUNT_QUERY_OPTIONS,
      ),
    [fetchQuery],
  );
}
