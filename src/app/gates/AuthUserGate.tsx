import { useEffect, type ReactNode } from 'react';

import { useOneTrustInitialized } from '@/analytics/consent';
import { updateOptimizelyUserAttributes } from '@/analytics/facade';
import { useAuthUserQuery } from '@/core/user';

import { SplashLoading } from './SplashLoading';
import { endSplashTracking } from './splashTracking';
import { useInitialDelay } from './useInitialDelay';

const DEFAULT_USER_ROLE = 'User';

type Props = {
  initialDelay: Promise<unknown>;
  children?: ReactNode;
};

/**
 * Holds the navigation tree back until start-up has settled, consent has
 * started and the signed-in user is known; a user query that loads again
 * without data (a reset, a new environment) remounts the tree. A failed user
 * query lets the tree through as signed out, and asking it again does not
 * hold the tree back: the tree's own readers ask again as they mount.
 */
export function AuthUserGate({ initialDelay, children }: Props) {
  const delaySettled = useInitialDelay(initialDelay);
  const consentStarted = useOneTrustInitialized();
  const { isLoading, errorUpdateCount, data } = useAuthUserQuery();
  const userAwaited = isLoading && errorUpdateCount === 0;
  const roles = data?.roles;
  const userRole = roles && roles.length > 0 ? roles.join(',') : DEFAULT_USER_ROLE;
  const ready = delaySettled && consentStarted && !userAwaited;

  useEffect(() => {
    updateOptimizelyUserAttributes({ userRole });
  }, [userRole]);

  useEffect(() => {
    if (ready) endSplashTracking();
  }, [ready]);

  return ready ? children : <SplashLoading />;
}
