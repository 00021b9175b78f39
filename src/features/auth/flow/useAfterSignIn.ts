import { useCallback } from 'react';

import { trackLogin } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { useQueryClient, useResetPrivateQueries } from '@/core/query';
import { useFetchAuthUser, useInvalidateAuthUser, userKeys, type UserInfo } from '@/core/user';
import { useIdentifyNotificationsUser } from '@/features/notifications';

import { useEndSession } from '../session/useEndSession';

type Headers = Parameters<typeof trackLogin>[0]['headers'];
type LoginMethod = Parameters<typeof trackLogin>[0]['method'];

export class SignInNotConfirmedError extends Error {
  constructor() {
    super('Signed-in user not found after sign-in');
  }
}

/** The work after a sign-in, shared by every way in. */
export function useAfterSignIn() {
  const envInfo = useEnvInfo();
  const resetPrivateQueries = useResetPrivateQueries();
  const identifyNotificationsUser = useIdentifyNotificationsUser();
  const invalidateAuthUser = useInvalidateAuthUser();
  const fetchAuthUser = useFetchAuthUser();
  const queryClient = useQueryClient();
  const endSession = useEndSession();

  /**
   * A sign-in over a signed-in account (a page asked for one) ends that
   * account's session before the new one is tracked: the shared store holds
   * the new session already, the web views' store the last one. Gives
   * whether it ended one; that end has reset the private queries.
   */
  const endLastSession = useCallback(async () => {
    const users = queryClient.getQueriesData<UserInfo | null>({ queryKey: userKeys.authUserInfo });
    if (!users.some(([, user]) => user)) return false;
    await endSession({ nextSessionStarted: true });
    return true;
  }, [queryClient, endSession]);

  /** The private-query reset of a sign-in, unless the end of the last session made it. */
  const resetForNewAccount = useCallback(async () => {
    if (!(await endLastSession())) resetPrivateQueries();
  }, [endLastSession, resetPrivateQueries]);

  // Push identification failing must not hold the user on the sign-in screen.
  const identify = useCallback(
    () => identifyNotificationsUser().catch((error: unknown) => logException(error)),
    [identifyNotificationsUser],
  );

  /** Login tracking, the private-query reset, then push identification beside the user refresh. */
  const completeSignIn = useCallback(
    async (headers?: Headers, method: LoginMethod = 'email') => {
      const ended = await endLastSession();
      trackLogin({ envInfo, headers, method });
      if (!ended) resetPrivateQueries();
      await Promise.all([identify(), invalidateAuthUser()]);
    },
    [endLastSession, envInfo, resetPrivateQueries, identify, invalidateAuthUser],
  );

  /** Sign-in counts as done only once the refreshed user exists. */
  const confirmSignedIn = useCallback(async () => {
    const user = await fetchAuthUser();
    if (!user) throw new SignInNotConfirmedError();
  }, [fetchAuthUser]);

  return {
    completeSignIn,
    confirmSignedIn,
    identify,
    invalidateAuthUser,
    /** A registration's private-query reset, after the end of a session it replaced. */
    resetForNewAccount,
    trackEmailLogin: useCallback(
      async (headers?: Headers) => {
        await endLastSession();
        trackLogin({ envInfo, headers, method: 'email' });
      },
      [endLastSession, envInfo],
    ),
  };
}
