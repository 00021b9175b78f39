import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useEnvInfo, type EnvInfo } from '@/core/environment';
import { useQueryClient, type QueryClient } from '@/core/query';

/** The operations of the notifications service this container drives. */
export type NotificationsContainerService = {
  identifyNotificationsUser: (envInfo: EnvInfo, queryClient: QueryClient) => Promise<void>;
  resumeNotifications: (envInfo: EnvInfo, queryClient: QueryClient) => Promise<void>;
  pauseNotifications: () => void;
};

export type NotificationsContainerProps = {
  service: NotificationsContainerService;
  children?: ReactNode;
};

/** Keeps push work in step with the environment and the foreground. */
export function NotificationsContainer({ service, children }: NotificationsContainerProps) {
  const envInfo = useEnvInfo();
  const queryClient = useQueryClient();
  // Push work belongs to the region the app started in; another region pauses it.
  const [startRegion] = useState(envInfo.region);
  // Compared by value, not by run count, so a strict-mode re-run of the effect stays quiet.
  const seen = useRef({ envInfo, queryClient });

  useEffect(() => {
    if (seen.current.envInfo === envInfo && seen.current.queryClient === queryClient) return;
    seen.current = { envInfo, queryClient };
    if (envInfo.region === startRegion) {
      // The service logs its own failures.
      service.resumeNotifications(envInfo, queryClient).catch(() => undefined);
    } else {
      service.pauseNotifications();
    }
  }, [envInfo, queryClient, service, startRegion]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      service.identifyNotificationsUser(envInfo, queryClient).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [envInfo, queryClient, service]);

  return children;
}
