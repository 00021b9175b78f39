import { queryDuration } from '@/core/query';

export const AUTH_USER_QUERY_OPTIONS = {
  staleTime: queryDuration(30),
  gcTime: queryDuration(30),
} as const;
