import type { QueryFunctionContext } from '@tanstack/react-query';

import type { EnvInfo } from '@/core/environment';

import type { EnvQueryKey } from './QueryKey';

/** The one option field that belongs to the app: true keeps the generic message away. */
export type AppQueryMeta = {
  useCustomErrorHandler?: boolean;
  [field: string]: unknown;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
    mutationMeta: AppQueryMeta;
  }
}

type WithAppContext<TAppContext> = [TAppContext] extends [undefined]
  ? unknown
  : { appContext: TAppContext };

/** The one argument of every query function. */
export type QueryFnInput<TPageParam = never, TAppContext = undefined> = {
  queryContext: QueryFunctionContext<EnvQueryKey, TPageParam>;
} & WithAppContext<TAppContext>;

export type QueryFn<TQueryFnData, TPageParam = never, TAppContext = undefined> = (
  input: QueryFnInput<TPageParam, TAppContext>,
) => TQueryFnData | Promise<TQueryFnData>;

/** The one argument of every mutation function. */
export type MutationFnInput<TParams, TExtraContext = unknown> = {
  params: TParams;
  context: { envInfo: EnvInfo } & TExtraContext;
};

export type MutationFn<TData, TParams, TExtraContext = unknown> = (
  input: MutationFnInput<TParams, TExtraContext>,
) => Promise<TData>;
