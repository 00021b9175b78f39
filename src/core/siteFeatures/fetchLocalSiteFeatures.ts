import type { QueryFnInput } from '@/core/query';
import { getItem } from '@/core/storage';

import { getSiteFeaturesKey } from './getSiteFeaturesKey';
import { SiteFeaturesMapSchema, type SiteFeaturesMap } from './SiteFeaturesMap';

/** The stored map of the key's locale; null when missing or incomplete. */
export function fetchLocalSiteFeatures({
  queryContext,
}: QueryFnInput): Promise<SiteFeaturesMap | null> {
  return getItem(
    getSiteFeaturesKey(queryContext.queryKey[0].envInfo.locale),
    SiteFeaturesMapSchema,
  );
}
