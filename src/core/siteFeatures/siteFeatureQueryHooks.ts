import type {
  InfiniteData,
  UseInfiniteQueryResult,
  UseMutationResult,
  UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  useFetchQueryWithAppContext,
  useInfiniteQueryWithAppContext,
  useMutationWithContext,
  useQueryWithAppContext,
  type AppInfiniteQueryOptions,
  type AppQueryOptions,
  type AppUseMutationOptions,
  type FetchQueryFunction,
  type MutationFn,
  type MutationFnInput,
  type QueryFn,
  type QueryFnInput,
  type QueryKey,
} from '@/core/query';

import type { FeatureChecker } from './createFeatureCheckerForLocale';
import { useFeatures } from './useFeatures';

export type SiteFeatureAppContext = { featureChecker: FeatureChecker };

export type SiteFeatureQueryFnInput<TPageParam = never> = QueryFnInput<
  TPageParam,
  SiteFeatureAppContext
>;

export type SiteFeatureQueryFn<TQueryFnData, TPageParam = never> = QueryFn<
  TQueryFnData,
  TPageParam,
  SiteFeatureAppContext
>;

export type SiteFeatureMutationFnInput<TParams> = MutationFnInput<TParams, SiteFeatureAppContext>;

export type SiteFeatureMutationFn<TData, TParams> = MutationFn<
  TData,
  TParams,
  SiteFeatureAppContext
>;

function useSiteFeatureAppContext(): SiteFeatureAppContext {
  const featureChecker = useFeatures();
  return useMemo(() => ({ featureChecker }), [featureChecker]);
}

export function useSiteFeatureQuery<TQueryFnData, TData = TQueryFnData>(
  key: QueryKey,
  fn: SiteFeatureQueryFn<TQueryFnData>,
  options?: AppQueryOptions<TQueryFnData, TData>,
): UseQueryResult<TData, Error> {
  return useQueryWithAppContext(key, fn, useSiteFeatureAppContext(), options);
}

export function useInfiniteSiteFeatureQuery<
  TQueryFnData,
  TPageParam,
  TData = InfiniteData<TQueryFnData, TPageParam>,
>(
  key: QueryKey,
  fn: SiteFeatureQueryFn<TQueryFnData, TPageParam>,
  options: AppInfiniteQueryOptions<TQueryFnData, TPageParam, TData>,
): UseInfiniteQueryResult<TData, Error> {
  return useInfiniteQueryWithAppContext(key, fn, useSiteFeatureAppContext(), options);
}

export function useSiteFeatureMutation<TData, TParams = void, TOnMutateResult = unknown>(
  fn: SiteFeatureMutationFn<TData, TParams>,
  options?: AppUseMutationOptions<TData, TParams, TOnMutateResult>,
): UseMutationResult<TData, Error, TParams, TOnMutateResult> {
  return useMutationWithContext(fn, useSiteFeatureAppContext(), options);
}

/** Stable until the client, the environment or the feature checker changes. */
export function useFetchSiteFeatureQuery(): FetchQueryFunction<SiteFeatureAppContext> {
  return useFetchQueryWithAppContext(useSiteFeatureAppContext());
}
