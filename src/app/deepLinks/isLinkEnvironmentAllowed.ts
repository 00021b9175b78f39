import type { EnvInfo } from '@/core/environment';

import { isReleaseBuild } from '@/core/config';

/**
 * Whether a link may move the app onto its environment. In a store build an
 * outside link never takes a production app onto a development host; staff
 * already on one may follow such links.
 */
export function isLinkEnvironmentAllowed(
  link: Pick<EnvInfo, 'isProd'>,
  current: Pick<EnvInfo, 'isProd'>,
): boolean {
  return link.isProd || !current.isProd || !isReleaseBuild();
}
