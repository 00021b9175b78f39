import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useEnvInfo } from '@/core/environment';

import type { QueryKey } from './QueryKey';
import { fetchQuery, type AppFetchQueryOptions } from './queryFunctions';
import type { QueryFn } from './types';

export type FetchQueryFunction<TAppContext = undefined> = <TQueryFnData, TData = TQueryFnData>(
  key: QueryKey,
  fn: QueryFn<TQueryFnData, never, TAppContext>,
  options?: AppFetchQueryOptions<TQueryFnData, TData>,
) => Promise<TData>;

/** Shared by the plain and the site-feature fetch hooks. */
export function useFetchQueryWithAppContext<TAppContext>(
  appContext: TAppContext | undefined,
): FetchQueryFunction<TAppContext> {
  const queryClient = useQueryClient();
  const envInfo = useEnvInfo();
  return useCallback(
    (key, fn, options) => fetchQuery({ queryClient, envInfo, appContext }, key, fn, options),
    [queryClient, envInfo, appContext],
  );
}

/** A fetch through the cache, for use in event handlers; stable until the client or environment changes. */
export function useFetchQuery(): FetchQueryFunction {
  return useFetchQueryWithAppContext(undefined);
}
