import {
  useQuery as useCacheQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useEnvInfo } from '@/core/environment';

import { withEnvInfo, type EnvQueryKey, type QueryKey } from './QueryKey';
import { toCacheQueryFn } from './queryFunctions';
import type { QueryFn } from './types';

export type AppQueryOptions<TQueryFnData, TData = TQueryFnData> = Omit<
  UseQueryOptions<TQueryFnData, Error, TData, EnvQueryKey>,
  // Nothing waits for the network: offline, a request fails as any other.
  'queryKey' | 'queryFn' | 'networkMode'
>;

/**
 * Shared by the plain and the site-feature query hooks. No request waits for
 * the network, so the library's `isLoading` is the app's: no data and no
 * error while an answer is awaited.
 */
export function useQueryWithAppContext<TQueryFnData, TData, TAppContext>(
  key: QueryKey,
  fn: QueryFn<TQueryFnData, never, TAppContext>,
  appContext: TAppContext | undefined,
  options?: AppQueryOptions<TQueryFnData, TData>,
): UseQueryResult<TData, Error> {
  const envInfo = useEnvInfo();
  return useCacheQuery({
    ...options,
    queryKey: withEnvInfo(key, envInfo),
    queryFn: toCacheQueryFn(fn, appContext),
  });
}

/** A query hook's signature; the plain and the site-feature hooks differ only in `TAppContext`. */
export type QueryHook<TAppContext = undefined> = <TQueryFnData, TData = TQueryFnData>(
  key: QueryKey,
  fn: QueryFn<TQueryFnData, never, TAppContext>,
  options?: AppQueryOptions<TQueryFnData, TData>,
) => UseQueryResult<TData, Error>;

export const useQuery: QueryHook = (key, fn, options) =>
  useQueryWithAppContext(key, fn, undefined, options);
