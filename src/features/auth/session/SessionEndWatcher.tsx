import { useEffect } from 'react';

import { logException } from '@/core/logger';
import { useQueryClient } from '@/core/query';
import { onSessionEnded } from '@/core/user';
import { useLatest } from '@/core/utils';
import { useIdentifyNotificationsUser } from '@/features/notifications';

import { useEndSession } from './useEndSession';

/**
 * Ends the session when the signed-in user's query answers signed out after
 * a user (expired, revoked, the account deleted), as the log-out would.
 */
export function SessionEndWatcher() {
  const queryClient = useQueryClient();
  const latest = useLatest({
    endSession: useEndSession(),
    identify: useIdentifyNotificationsUser(),
  });

  useEffect(
    () =>
      onSessionEnded(queryClient, () => {
        const { endSession, identify } = latest.current;
        endSession()
          .then(() => identify())
          .catch((error: unknown) => logException(error));
      }),
    [queryClient, latest],
  );
  return null;
}
