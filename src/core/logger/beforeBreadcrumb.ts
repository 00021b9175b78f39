import { scrubSecrets } from '@/core/scrub';

import type { SentryBreadcrumb } from './sentry';

/**
 * Request breadcrumbs keep the whole address, with an outside service's API
 * key in its query (the geocoder's `key`): the breadcrumb is kept without
 * its secrets from the moment it is recorded.
 */
export function beforeBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return scrubSecrets(breadcrumb) as SentryBreadcrumb;
}
