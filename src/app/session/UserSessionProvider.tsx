import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { getSnowplowSessionIndex } from '@/analytics/facade';
import { logException } from '@/core/logger';

const UserSessionIndexContext = createContext<number | undefined>(undefined);

type Props = {
  /** Settles once the environment (and with it the Snowplow tracker) is ready. */
  environmentReady: Promise<unknown>;
  children: ReactNode;
};

/** Holds the user's Snowplow session index, read once the environment is ready. */
export function UserSessionProvider({ environmentReady, children }: Props) {
  const [userSessionIndex, setUserSessionIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    environmentReady
      .then(() => getSnowplowSessionIndex())
      .then((index) => {
        if (mounted) setUserSessionIndex(index);
      })
      .catch((error: unknown) => logException(error));
    return () => {
      mounted = false;
    };
  }, [environmentReady]);

  return (
    <UserSessionIndexContext.Provider value={userSessionIndex}>
      {children}
    </UserSessionIndexContext.Provider>
  );
}

/** The Snowplow session index (1 for the first session), or nothing until read. */
export function useUserSessionIndex(): number | undefined {
  return useContext(UserSessionIndexContext);
}

export function useIsUserFirstSession(): boolean {
  return useUserSessionIndex() === 1;
}
