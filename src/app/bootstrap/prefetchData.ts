import type { QueryClient } from '@/core/query';
import { prefetchSiteFeaturesQuery } from '@/core/siteFeatures';
import type { InitialState } from '@/core/storage';
import { prefetchUserQuery } from '@/core/user';
import { noop } from '@/core/utils';

/** Starts what the gates need for the initial environment; waits for neither fetch. */
export async function prefetchData(
  queryClient: QueryClient,
  deferredInitialState: Promise<Pick<InitialState, 'envInfo'>>,
): Promise<void> {
  const { envInfo } = await deferredInitialState;
  prefetchUserQuery(queryClient, envInfo).catch(noop);
  prefetchSiteFeaturesQuery(queryClient, envInfo).catch(noop);
}
