import { useCallback } from 'react';

import { useEnvInfo, type EnvInfo } from '@/core/environment';
import { useQueryClient, type QueryClient } from '@/core/query';
import { HandIn } from '@/core/utils';

type IdentifyNotificationsUser = (envInfo: EnvInfo, queryClient: QueryClient) => Promise<void>;

// The app's notifications service, handed in at start.
const userIdentifier = new HandIn<IdentifyNotificationsUser>('setNotificationsUserIdentifier');

export function setNotificationsUserIdentifier(identify: IdentifyNotificationsUser): void {
  userIdentifier.provide(identify);
}

/** Tells the push service who the current user of this environment is. */
export function useIdentifyNotificationsUser(): () => Promise<void> {
  // Read at drawing, so a screen without the hand-in fails at once.
  const identifyUser = userIdentifier.value;
  const envInfo = useEnvInfo();
  const queryClient = useQueryClient();
  return useCallback(
    () => identifyUser(envInfo, queryClient),
    [identifyUser, envInfo, queryClient],
  );
}
