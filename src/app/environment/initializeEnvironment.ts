import { getConsentForUserTargeting } from '@/analytics/consent';
import { initializeAnalytics } from '@/analytics/facade';
import { applyLocale, type EnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';

/**
 * Applies an environment to the process-wide services. The locale switches
 * before anything is awaited, so screens that render with the new record
 * already read its texts. Never rejects.
 */
export function initializeEnvironment(envInfo: EnvInfo): Promise<void> {
  applyLocale(envInfo);
  return getConsentForUserTargeting()
    .then((consent) => initializeAnalytics(envInfo, consent))
    .catch((error: unknown) => logException(error));
}
