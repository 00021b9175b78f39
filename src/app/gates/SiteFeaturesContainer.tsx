import { useEffect, type ReactNode } from 'react';

import { SiteFeaturesContext, useSiteFeaturesQuery } from '@/core/siteFeatures';

import { SiteFeaturesError } from './SiteFeaturesError';
import { SplashLoading } from './SplashLoading';
import { startSplashTracking } from './splashTracking';
import { useResetQueryCacheOnEnvChange } from './useResetQueryCacheOnEnvChange';

/**
 * The site-features gate. Its query key carries the environment, so every
 * environment change shows the splash again and remounts everything below.
 */
export function SiteFeaturesContainer({ children }: { children?: ReactNode }) {
  // No map yet, and one is on its way (the stored one is read first).
  const { data, isLoading } = useSiteFeaturesQuery();

  useEffect(() => {
    if (isLoading) startSplashTracking();
  }, [isLoading]);

  useResetQueryCacheOnEnvChange();

  if (isLoading) return <SplashLoading />;
  if (!data) return <SiteFeaturesError />;
  return <SiteFeaturesContext.Provider value={data}>{children}</SiteFeaturesContext.Provider>;
}
