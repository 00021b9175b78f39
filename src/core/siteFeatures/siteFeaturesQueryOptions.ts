import { queryDuration } from '@/core/query';

// A failed fetch is logged but not shown: the stored map, or the gate's own
// error screen, covers it.
export const SITE_FEATURES_QUERY_OPTIONS = {
  staleTime: queryDuration(24),
  meta: { useCustomErrorHandler: true },
} as const;
