import { ApiClient } from '@/core/api';
import type { QueryFnInput } from '@/core/query';
import { setItem } from '@/core/storage';
import { isRecord } from '@/core/utils';

import { ConsumedSiteFeatureKeys } from './ConsumedSiteFeatureKeys';
import { getSiteFeaturesKey } from './getSiteFeaturesKey';
import { parseRawFeatures } from './parseRawFeatures';
import type { SiteFeaturesMap } from './SiteFeaturesMap';

export const SITE_FEATURES_PATH = '/api/1.0/siteFeatures.action';
export const EMPTY_SITE_FEATURES_MESSAGE = 'Empty site features returned from backend';

/**
 * The current map from the back end, made of whatever its list holds and
 * stored for the next start. A key it leaves out fails alone where it is
 * resolved; only a stored map must be complete to be used again.
 */
export async function fetchSiteFeatures({ queryContext }: QueryFnInput): Promise<SiteFeaturesMap> {
  const { envInfo } = queryContext.queryKey[0];
  const { result } = await ApiClient.post({
    baseUrl: `${envInfo.baseUrl}${SITE_FEATURES_PATH}`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ features: ConsumedSiteFeatureKeys }),
    abortSignal: queryContext.signal,
  });
  const featuresInfo = isRecord(result) ? result.featuresInfo : undefined;
  if (!Array.isArray(featuresInfo)) throw new Error(EMPTY_SITE_FEATURES_MESSAGE);
  const map = parseRawFeatures(featuresInfo, envInfo.namespace);

  setItem(getSiteFeaturesKey(envInfo.locale), map);
  return map;
}
