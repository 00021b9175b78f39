import type {
  FetchQueryOptions,
  MutationOptions,
  QueryClient,
  QueryFunctionContext,
} from '@tanstack/react-query';

import type { EnvInfo } from '@/core/environment';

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
  'queryKey' | 'queryFn'
>;

export type AppMutationOptions<TData, TParams> = Omit<
  MutationOptions<TData, Error, TParams>,
  'mutationFn'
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

/** Cached data when fresh, else a fetch; rejects when the fetch fails. */
export function fetchQuery<TQueryFnData, TData = TQueryFnData, TAppContext = undefined>(
  { queryClient, envInfo, appContext }: QueryClientContext<TAppContext>,
  key: QueryKey,
  fn: QueryFn<TQueryFnData, never, TAppContext>,
  options?: AppFetchQueryOptions<TQueryFnData, TData>,
): Promise<TData> {
  return queryClient.fetchQuery({
    ...options,
    queryKey: withEnvInfo(key, envInfo),
    queryFn: toCacheQueryFn(fn, appContext),
  });
}

/** Like `fetchQuery`, keeping the result in the cache; never rejects. */
export function prefetchQuery<TQueryFnData, TData = TQueryFnData, TAppContext = undefined>(
  { queryClient, envInfo, appContext }: QueryClientContext<TAppContext>,
  key: QueryKey,
  fn: QueryFn<TQueryFnData, never, TAppContext>,
  options?: AppFetchQueryOptions<TQueryFnData, TData>,
): Promise<void> {
  return queryClient.prefetchQuery({
    ...options,
    queryKey: withEnvInfo(key, envInfo),
    queryFn: toCacheQueryFn(fn, appContext),
  });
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
