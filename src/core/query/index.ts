export { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
export type { QueryClient } from '@tanstack/react-query';
export { createQueryClient } from './createQueryClient';
export { connectQueryCacheAppListeners } from './connectQueryCacheAppListeners';
export { handleQueryError } from './handleQueryError';
export { queryDuration, QUERY_DURATION_UNIT_MS } from './queryDuration';
export { withEnvInfo } from './QueryKey';
export type { EnvQueryKey, QueryKey, QueryKeyRecord, QueryOwnership } from './QueryKey';
export type { AppQueryMeta, MutationFn, MutationFnInput, QueryFn, QueryFnInput } from './types';
export {
  executeMutation,
  fetchQuery,
  prefetchQuery,
  toCacheQueryFn,
  type AppFetchQueryOptions,
  type AppMutationOptions,
  type QueryClientContext,
} from './queryFunctions';
export { useQuery, useQueryWithAppContext, type AppQueryOptions, type QueryHook } from './useQuery';
export {
  useInfiniteQuery,
  useInfiniteQueryWithAppContext,
  type AppInfiniteQueryOptions,
  type InfiniteQueryHook,
} from './useInfiniteQuery';
export {
  useMutation,
  useMutationWithContext,
  type AppUseMutationOptions,
  type MutationHook,
} from './useMutation';
export {
  useFetchQuery,
  useFetchQueryWithAppContext,
  type FetchQueryFunction,
} from './useFetchQuery';
export { useResetPrivateQueries, useResetQueries } from './useResetQueries';
export { onPrivateQueriesReset, resetPrivateQueries } from './privateQueriesReset';
export { withLoadingState } from './withLoadingState';
