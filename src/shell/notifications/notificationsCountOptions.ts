/*
 * Cache timing shared by the hook that watches the unread count and the one that fetches it on
 * demand.
 */
import { queryDuration } from '@/core/query';

export const NOTIFICATIONS_COUNT_QUERY_OPTIONS = {
  staleTime: queryDuration(15),
  gcTime: queryDuration(15),
} as const;
