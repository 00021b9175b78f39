import { ApiClient } from '@/core/api';
import type { QueryFnInput } from '@/core/query';
import { setItem } from '@/core/storage';
import { isRecord } from '@/core/utils';

import { ConsumedSiteFeatureKeys } from './ConsumedSiteFeatureKeys';
import { getSiteFeaturesKey } from './getSiteFeaturesKey';
import { parseRawFeatures } from './parseRawFeatures';
import { SiteFeaturesMapSchema, type SiteFeaturesMap } from './SiteFeaturesMap';

export const SITE_FEATURES_PATH = '/api/1.0/siteFeatures.action';
export const EMPTY_SITE_FEATURES_MESSAGE = 'Empty site features returned from backend';
export const INVALID_SITE_FEATURES_MESSAGE = 'Incomplete site features returned from backend';

/**
 * The current map from the back end, stored for the next start. An answer
 * that does not make a complete map fails and leaves the stored map alone:
 * storing it would switch every feature off now and be discarded at the
 * next start anyway.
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
  if (!Array.isArray(featuresInfo) || featuresInfo.length === 0) {
    throw new Error(EMPTY_SITE_FEATURES_MESSAGE);
  }
  const checked = SiteFeaturesMapSchema.safeParse(
    parseRawFeatures(featuresInfo, envInfo.namespace),
  );
  if (!checked.success) throw new Error(INVALID_SITE_FEATURES_MESSAGE);

  setItem(getSiteFeaturesKey(envInfo.locale), checked.data);
  return checked.data;
}
