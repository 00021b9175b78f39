/*
 * Subscribes a component to the unread count, under the same key, fetcher and timing as
 * useFetchNotificationsCount, so both fill and read one cache entry.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import { useSiteFeatureQuery } from '@/core/siteFeatures';

import { fetchNotificationsCount } from './fetchNotificationsCount';
import { notificationKeys } from './notificationKeys';
import { NOTIFICATIONS_COUNT_QUERY_OPTIONS } from './notificationsCountOptions';

export type NotificationsCountQueryOptions = { enabled?: boolean };

/** The unread-notifications count; absent until fetched or set by a web page. */
export function useNotificationsCountQuery({
  enabled = true,
}: NotificationsCountQueryOptions = {}): UseQueryResult<number, Error> {
  // The shared timings are spread after `enabled` but hold no such key, so the caller's choice
  // stands.
  return useSiteFeatureQuery(notificationKeys.notificationsCount, fetchNotificationsCount, {
    enabled,
    ...NOTIFICATIONS_COUNT_QUERY_OPTIONS,
  });
}
