import { useCallback } from 'react';

import { useFetchQuery, useQueryClient } from '@/core/query';
import { noop } from '@/core/utils';

import { AUTH_USER_QUERY_OPTIONS } from './authUserQueryOptions';
import { fetchUserInfo } from './fetchUserInfo';
import type { UserInfo } from './UserInfo';
import { userKeys } from './userKeys';

/** Fetches the user now; a fresh cached answer is returned without a request. */
export function useFetchAuthUser(): () => Promise<UserInfo | null> {
  const fetchQuery = useFetchQuery();
  return useCallback(
    () => fetchQuery(userKeys.authUserInfo, fetchUserInfo, AUTH_USER_QUERY_OPTIONS),
    [fetchQuery],
  );
}

/** Invalidates the user query of every environment. */
export function useInvalidateAuthUser(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: userKeys.authUserInfo }),
    [queryClient],
  );
}

/** Starts the reset of the user query in every environment. */
export function useResetAuthUser(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    queryClient.resetQueries({ queryKey: userKeys.authUserInfo }).catch(noop);
  }, [queryClient]);
}
