import { useCallback } from 'react';

import { trackLogin } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { useResetPrivateQueries } from '@/core/query';
import { useFetchAuthUser, useInvalidateAuthUser } from '@/core/user';
import { useIdentifyNotificationsUser } from '@/features/notifications';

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

  // Push identification failing must not hold the user on the sign-in screen.
  const identify = useCallback(
    () => identifyNotificationsUser().catch((error: unknown) => logException(error)),
    [identifyNotificationsUser],
  );

  /** Login tracking, the private-query reset, then push identification beside the user refresh. */
  const completeSignIn = useCallback(
    async (headers?: Headers, method: LoginMethod = 'email') => {
      trackLogin({ envInfo, headers, method });
      resetPrivateQueries();
      await Promise.all([identify(), invalidateAuthUser()]);
    },
    [envInfo, resetPrivateQueries, identify, invalidateAuthUser],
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
    resetPrivateQueries,
    trackEmailLogin: useCallback(
      (headers?: Headers) => trackLogin({ envInfo, headers, method: 'email' }),
      [envInfo],
    ),
  };
}
