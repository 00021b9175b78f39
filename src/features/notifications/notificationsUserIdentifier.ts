import { useCallback } from 'react';

import { useEnvInfo, type EnvInfo } from '@/core/environment';
import { useQueryClient, type QueryClient } from '@/core/query';

type IdentifyNotificationsUser = (envInfo: EnvInfo, queryClient: QueryClient) => Promise<void>;

// The app's notifications service, handed in at start; until then nobody is told.
let identifyUser: IdentifyNotificationsUser = () => Promise.resolve();

export function setNotificationsUserIdentifier(identify: IdentifyNotificationsUser): void {
  identifyUser = identify;
}

/** Tells the push service who the current user of this environment is. */
export function useIdentifyNotificationsUser(): () => Promise<void> {
  const envInfo = useEnvInfo();
  const queryClient = useQueryClient();
  return useCallback(() => identifyUser(envInfo, queryClient), [envInfo, queryClient]);
}
