import type { UseQueryResult } from '@tanstack/react-query';

import { useQuery } from '@/core/query';

import { fetchLocalSiteFeatures } from './fetchLocalSiteFeatures';
import { fetchSiteFeatures } from './fetchSiteFeatures';
import { siteFeaturesKeys } from './siteFeaturesKeys';
import { SITE_FEATURES_QUERY_OPTIONS } from './siteFeaturesQueryOptions';
import type { SiteFeaturesMap } from './SiteFeaturesMap';

// Long past, so a stored map counts as stale and the fetch starts at once.
const STORED_MAP_UPDATED_AT = 1;

/**
 * The current environment's map: the stored one first, while the back end
 * is asked for the current one.
 */
export function useSiteFeaturesQuery(): UseQueryResult<SiteFeaturesMap, Error> {
  // Reading storage needs no network: offline, the stored map must still be had.
  const local = useQuery(siteFeaturesKeys.local(), fetchLocalSiteFeatures, {
    networkMode: 'always',
  });
  const localDone = !local.isPending;
  const storedMap = local.data ?? undefined;

  return useQuery(siteFeaturesKeys.remote(localDone), fetchSiteFeatures, {
    ...SITE_FEATURES_QUERY_OPTIONS,
    enabled: localDone,
    initialData: storedMap,
    initialDataUpdatedAt: storedMap ? STORED_MAP_UPDATED_AT : undefined,
  });
}
