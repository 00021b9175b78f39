import { getConsentForUserTargeting } from '@/analytics/consent';
import { initializeAnalytics } from '@/analytics/facade';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';

import type { EnvInfo } from './EnvInfo';

/**
 * Applies an environment to the process-wide services. The locale switches
 * before anything is awaited, so screens that render with the new record
 * already read its texts. Never rejects.
 */
export function initializeEnvironment(envInfo: EnvInfo): Promise<void> {
  I18n.locale = envInfo.locale;
  return getConsentForUserTargeting()
    .then((consent) => initializeAnalytics(envInfo, consent))
    .catch((error: unknown) => logException(error));
}
