/*
 * Fetches the version answer outside React, with the key, function and options that `useAppUpdate`
 * also uses, so both share one cache entry.
 */
import type { EnvInfo } from '@/core/environment';
import { fetchQuery, type QueryClient } from '@/core/query';

import { appVersionKeys } from './appVersionKeys';
import {
  APP_VERSION_QUERY_OPTIONS,
  fetchAppVersion,
  type AppVersionAnswer,
} from './fetchAppVersion';

/**
 * Rejects when the fetch fails; `validateAppVersion` catches that.
 */
export function checkAppVersion(
  queryClient: QueryClient,
  envInfo: EnvInfo,
): Promise<AppVersionAnswer | null> {
  return fetchQuery(
    { queryClient, envInfo },
    appVersionKeys.version(),
    fetchAppVersion,
    APP_VERSION_QUERY_OPTIONS,
  );
}
