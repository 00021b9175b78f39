import {
  useInfiniteQuery as useCacheInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { useEnvInfo } from '@/core/environment';

import { withEnvInfo, type EnvQueryKey, type QueryKey } from './QueryKey';
import { toCacheQueryFn } from './queryFunctions';
import type { QueryFn } from './types';

export type AppInfiniteQueryOptions<TQueryFnData, TPageParam, TData> = Omit<
  UseInfiniteQueryOptions<TQueryFnData, Error, TData, EnvQueryKey, TPageParam>,
  // Nothing waits for the network: offline, a request fails as any other.
  'queryKey' | 'queryFn' | 'networkMode'
>;

/** Shared by the plain and the site-feature paged query hooks; loading as `useQuery` reads it. */
export function useInfiniteQueryWithAppContext<TQueryFnData, TPageParam, TData, TAppContext>(
  key: QueryKey,
  fn: QueryFn<TQueryFnData, TPageParam, TAppContext>,
  appContext: TAppContext | undefined,
  options: AppInfiniteQueryOptions<TQueryFnData, TPageParam, TData>,
): UseInfiniteQueryResult<TData, Error> {
  const envInfo = useEnvInfo();
  return useCacheInfiniteQuery({
    ...options,
    queryKey: withEnvInfo(key, envInfo),
    queryFn: toCacheQueryFn(fn, appContext),
  });
}

/** A paged query hook's signature; the plain and the site-feature hooks differ only in `TAppContext`. */
export type InfiniteQueryHook<TAppContext = undefined> = <
  TQueryFnData,
  TPageParam,
  TData = InfiniteData<TQueryFnData, TPageParam>,
>(
  key: QueryKey,
  fn: QueryFn<TQueryFnData, TPageParam, TAppContext>,
  options: AppInfiniteQueryOptions<TQueryFnData, TPageParam, TData>,
) => UseInfiniteQueryResult<TData, Error>;

export const useInfiniteQuery: InfiniteQueryHook = (key, fn, options) =>
  useInfiniteQueryWithAppContext(key, fn, undefined, options);
