import { useCallback } from 'react';

import { useFetchQuery } from '@/core/query';

import { getHeartbeat } from './getHeartbeat';
import { heartbeatKeys } from './heartbeatKeys';

/** Asks the host at `url` for its heartbeat; every call sends a new request. */
export function useFetchHeartbeat(): (url: string) => Promise<boolean> {
  const fetchQuery = useFetchQuery();
  return useCallback((url) => fetchQuery(heartbeatKeys.heartbeat(url), getHeartbeat), [fetchQuery]);
}
