import { shallowEqual } from '@/core/utils';

import type { EnvInfo } from './EnvInfo';
import { parseZavoraUrl } from './parseZavoraUrl';

/**
 * Whether a record (a stored one, for instance) names one of our own sites
 * the way the app itself would: both addresses parse as own-site and give
 * back this very environment, country and locale included.
 */
export function isOwnSiteEnvInfo(envInfo: EnvInfo): boolean {
  const { applicationUrl, baseUrl, namespace } = envInfo;
  if (baseUrl !== `${applicationUrl}${namespace}`) return false;
  const ofOrigin = parseZavoraUrl(applicationUrl)?.envInfo;
  const ofBase = parseZavoraUrl(baseUrl)?.envInfo;
  return ofOrigin?.applicationUrl === applicationUrl && shallowEqual(ofBase, envInfo);
}
