import {
  QueryObserver,
  type FetchQueryOptions,
  type MutationOptions,
  type QueryClient,
  type QueryFunctionContext,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import type { EnvInfo } from '@/core/environment';
import { noop } from '@/core/utils';

import { withEnvInfo, type EnvQueryKey, type QueryKey } from './QueryKey';
import type { MutationFn, QueryFn, QueryFnInput } from './types';

/** What the functions outside components need: the client, the environment and, for site-feature queries, their app context. */
export type QueryClientContext<TAppContext = undefined> = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  appContext?: TAppContext;
};

export type AppFetchQueryOptions<TQueryFnData, TData = TQueryFnData> = Omit<
  FetchQueryOptions<TQueryFnData, Error, TData, EnvQueryKey>,
  // Nothing waits for the network: offline, a request fails as any other.
  'queryKey' | 'queryFn' | 'networkMode'
>;

export type AppMutationOptions<TData, TParams> = Omit<
  MutationOptions<TData, Error, TParams>,
  'mutationFn' | 'networkMode'
>;

/** Wraps a function of ours as the cache's query function. */
export function toCacheQueryFn<TQueryFnData, TPageParam, TAppContext>(
  fn: QueryFn<TQueryFnData, TPageParam, TAppContext>,
  appContext: TAppContext | undefined,
) {
  return (queryContext: QueryFunctionContext<EnvQueryKey, TPageParam>) => {
    const input = appContext === undefined ? { queryContext } : { queryContext, appContext };
    return fn(input as QueryFnInput<TPageParam, TAppContext>);
  };
}

type CacheFetchOptions<TQueryFnData, TData> = FetchQueryOptions<
  TQueryFnData,
  Error,
  TData,
  EnvQueryKey
>;

/**
 * Runs `fetch` with the query observed until it settles. The cache cancels a
 * fetch once its last observer leaves (a screen unmounting, strict mode
 * replaying effects), and a screen that joined a fetch started here would
 * take it down with it: the caller waiting for the data counts as one more.
 */
function whileObserved<TQueryFnData, TData, TResult>(
  queryClient: QueryClient,
  options: CacheFetchOptions<TQueryFnData, TData>,
  fetch: (options: CacheFetchOptions<TQueryFnData, TData>) => Promise<TResult>,
): Promise<TResult> {
  // With the fetch's own options, as an observer hands them to the query;
  // disabled, so it never fetches by itself.
  const observer = new QueryObserver(queryClient, {
    ...(options as QueryObserverOptions<TQueryFnData, Error, TData, TQueryFnData, EnvQueryKey>),
    enabled: false,
  });
  const stopObserving = observer.subscribe(noop);
  return fetch(options).finally(stopObserving);
}

/**
 * A fetch outside a screen is not retried unless its caller says so, as the
 * library has it; the client's default retry is for screens' queries.
 */
function fetchOptionsOf<TQueryFnData, TData>(
  queryKey: EnvQueryKey,
  queryFn: CacheFetchOptions<TQueryFnData, TData>['queryFn'],
  options: AppFetchQueryOptions<TQueryFnData, TData> | undefined,
): CacheFetchOptions<TQueryFnData, TData> {
  return { retry: false, ...options, queryKey, queryFn };
}

/** Cached data when fresh, else a fetch; rejects when the fetch fails. */
export function fetchQuery<TQueryFnData, TData = TQueryFnData, TAppContext = undefined>(
  { queryClient, envInfo, appContext }: QueryClientContext<TAppContext>,
  key: QueryKey,
  fn: QueryFn<TQueryFnData, never, TAppContext>,
  options?: AppFetchQueryOptions<TQueryFnData, TData>,
): Promise<TData> {
  return whileObserved(
    queryClient,
    fetchOptionsOf(withEnvInfo(key, envInfo), toCacheQueryFn(fn, appContext), options),
    (fetchOptions) => queryClient.fetchQuery(fetchOptions),
  );
}

/** Like `fetchQuery`, keeping the result in the cache; never rejects. */
export function prefetchQuery<TQueryFnData, TData = TQueryFnData, TAppContext = undefined>(
  { queryClient, envInfo, appContext }: QueryClientContext<TAppContext>,
  key: QueryKey,
  fn: QueryFn<TQueryFnData, never, TAppContext>,
  options?: AppFetchQueryOptions<TQueryFnData, TData>,
): Promise<void> {
  return whileObserved(
    queryClient,
    fetchOptionsOf(withEnvInfo(key, envInfo), toCacheQueryFn(fn, appContext), options),
    (fetchOptions) => queryClient.prefetchQuery(fetchOptions),
  );
}

/** Runs one mutation outside any component; `options.variables` are its parameters. */
export function executeMutation<TData, TParams = void>(
  { queryClient, envInfo }: Pick<QueryClientContext, 'queryClient' | 'envInfo'>,
  fn: MutationFn<TData, TParams>,
  options: AppMutationOptions<TData, TParams> & { variables?: TParams } = {},
): Promise<TData> {
  const { variables, ...mutationOptions } = options;
  const mutation = queryClient.getMutationCache().build(queryClient, {
    ...mutationOptions,
    mutationFn: (params: TParams) => fn({ params, context: { envInfo } }),
  });
  return mutation.execute(variables as TParams);
}
