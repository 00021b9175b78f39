import type { QueryClient } from '@tanstack/react-query';

import type { EnvInfo } from '@/core/environment';
import { prefetchQuery } from '@/core/query';

import { fetchSiteFeatures } from './fetchSiteFeatures';
import { siteFeaturesKeys } from './siteFeaturesKeys';
import { SITE_FEATURES_QUERY_OPTIONS } from './siteFeaturesQueryOptions';

/** Starts the remote fetch at start-up, before the gate first renders. */
export function prefetchSiteFeaturesQuery(
  queryClient: QueryClient,
  envInfo: EnvInfo,
): Promise<void> {
  return prefetchQuery(
    { queryClient, envInfo },
    siteFeaturesKeys.remote(true),
    fetchSiteFeatures,
    SITE_FEATURES_QUERY_OPTIONS,
  );
}
