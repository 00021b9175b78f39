import { useQuery } from '@/core/query';

import { appVersionKeys } from './appVersionKeys';
import { APP_VERSION_QUERY_OPTIONS, fetchAppVersion } from './fetchAppVersion';

/** The version answer of the current environment, shared with the start-up check. */
export function useAppUpdate() {
  return useQuery(appVersionKeys.version(), fetchAppVersion, APP_VERSION_QUERY_OPTIONS);
}
