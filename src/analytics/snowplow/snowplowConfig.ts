/*
 * Names the tracker and picks its collector: production hosts go by country, while other
 * environments share one development host whatever their country.
 */
import { COUNTRY_TO_SNOWPLOW_PROD_URL, SNOWPLOW_DEV_URL } from '@/core/countries';
import type { EnvInfo } from '@/core/environment';

export const SNOWPLOW_NAMESPACE = 'zavora-native';
export const SNOWPLOW_APP_ID = 'zavora-native-app';

/** The collector's bare host for an environment. */
export function getCollectorEndpoint(envInfo: Pick<EnvInfo, 'isProd' | 'country'>): string {
  return envInfo.isProd ? COUNTRY_TO_SNOWPLOW_PROD_URL[envInfo.country] : SNOWPLOW_DEV_URL;
}
