/*
 * Fills the user query of one given environment without a hook, under the same key and fetcher as
 * `useAuthUserQuery`.
 */
import type { EnvInfo } from '@/core/environment';
import { prefetchQuery, type QueryClient } from '@/core/query';

import { fetchUserInfo } from './fetchUserInfo';
import { userKeys } from './userKeys';

export function prefetchUserQuery(queryClient: QueryClient, envInfo: EnvInfo): Promise<void> {
  return prefetchQuery({ queryClient, envInfo }, userKeys.authUserInfo, fetchUserInfo);
}
