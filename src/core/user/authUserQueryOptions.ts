import { queryDuration } from '@/core/query';

// Not retried: the start-up gates and the first link wait on the first
// answer, and every screen that reads the user asks again as it mounts, as
// does the app's return to the front or to the network.
export const AUTH_USER_QUERY_OPTIONS = {
  staleTime: queryDuration(30),
  gcTime: queryDuration(30),
  retry: false,
} as const;
