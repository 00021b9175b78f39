/*
 * Binds `endSession` to the current query client and environment, so callers pass only the cookie
 * options; the returned function keeps its identity until one of the two changes.
 */
import { useCallback } from 'react';

import type { SessionCookiesEnd } from '@/core/cookies';
import { useEnvInfo } from '@/core/environment';
import { useQueryClient } from '@/core/query';

import { endSession } from './endSession';

/** `endSession` for the current client and environment. */
export function useEndSession(): (options?: SessionCookiesEnd) => Promise<void> {
  const queryClient = useQueryClient();
  const envInfo = useEnvInfo();
  return useCallback(
    (options) => endSession(queryClient, envInfo, options),
    [queryClient, envInfo],
  );
}
