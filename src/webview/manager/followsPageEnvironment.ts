import type { EnvInfo } from '@/core/environment';

import { isReleaseBuild } from '@/core/config';

/**
 * Whether the app's environment follows a page of `pageEnvInfo`. A release
 * build never lets a page on a staff host move a production environment
 * there; it follows such pages only while it already is a staff one.
 */
export function followsPageEnvironment(current: EnvInfo, pageEnvInfo: EnvInfo): boolean {
  if (pageEnvInfo.isProd || !current.isProd) return true;
  return !isReleaseBuild();
}
