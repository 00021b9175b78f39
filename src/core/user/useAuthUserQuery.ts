import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

import { setUser } from '@/core/logger';
import { useQuery } from '@/core/query';

import { AUTH_USER_QUERY_OPTIONS } from './authUserQueryOptions';
import { fetchUserInfo } from './fetchUserInfo';
import type { UserInfo } from './UserInfo';
import { userKeys } from './userKeys';

export type AuthUserQueryOptions = { enabled?: boolean };

/** The signed-in user (null when signed out); the one source of the signed-in state. */
export function useAuthUserQuery(
  options: AuthUserQueryOptions = {},
): UseQueryResult<UserInfo | null, Error> {
  const query = useQuery(userKeys.authUserInfo, fetchUserInfo, {
    enabled: options.enabled ?? true,
    ...AUTH_USER_QUERY_OPTIONS,
  });

  // Crash reports follow every settle: the user on success, nobody otherwise.
  const { status, data, dataUpdatedAt, errorUpdatedAt } = query;
  useEffect(() => {
    if (status === 'pending') return;
    // A user whose id the answer lacked is not named to the crash reporter.
    const id = status === 'success' ? data?.personId : undefined;
    setUser(id === undefined ? null : { id: String(id) });
  }, [status, data, dataUpdatedAt, errorUpdatedAt]);

  return query;
}
