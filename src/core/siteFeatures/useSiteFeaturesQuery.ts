import type { UseQueryResult } from '@tanstack/react-query';

import { useQuery, withLoadingState } from '@/core/query';

import { fetchLocalSiteFeatures } from './fetchLocalSiteFeatures';
import { fetchSiteFeatures } from './fetchSiteFeatures';
import { siteFeaturesKeys } from './siteFeaturesKeys';
import { SITE_FEATURES_QUERY_OPTIONS } from './siteFeaturesQueryOptions';
import type { SiteFeaturesMap } from './SiteFeaturesMap';

// Long past, so a stored map counts as stale and the fetch starts at once.
const STORED_MAP_UPDATED_AT = 1;

/**
 * The current environment's map: the stored one first, while the back end
 * is asked for the current one. Loading while no map is known and one is
 * being read from storage or fetched.
 */
export function useSiteFeaturesQuery(): UseQueryResult<SiteFeaturesMap, Error> {
  const local = useQuery(siteFeaturesKeys.local(), fetchLocalSiteFeatures);
  const localDone = !local.isPending;
  const storedMap = local.data ?? undefined;

  const remote = useQuery(siteFeaturesKeys.remote(localDone), fetchSiteFeatures, {
    ...SITE_FEATURES_QUERY_OPTIONS,
    enabled: localDone,
    initialData: storedMap,
    initialDataUpdatedAt: storedMap ? STORED_MAP_UPDATED_AT : undefined,
  });
  return withLoadingState(remote, (result) => result.isLoading || (result.isPending && !localDone));
}
