import { useMemo } from 'react';

import {
  useFetchQueryWithAppContext,
  useInfiniteQueryWithAppContext,
  useMutationWithContext,
  useQueryWithAppContext,
  type FetchQueryFunction,
  type InfiniteQueryHook,
  type MutationFn,
  type MutationFnInput,
  type MutationHook,
  type QueryFn,
  type QueryFnInput,
  type QueryHook,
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

export const useSiteFeatureQuery: QueryHook<SiteFeatureAppContext> = (key, fn, options) =>
  useQueryWithAppContext(key, fn, useSiteFeatureAppContext(), options);

export const useInfiniteSiteFeatureQuery: InfiniteQueryHook<SiteFeatureAppContext> = (
  key,
  fn,
  options,
) => useInfiniteQueryWithAppContext(key, fn, useSiteFeatureAppContext(), options);

export const useSiteFeatureMutation: MutationHook<SiteFeatureAppContext> = (fn, options) =>
  useMutationWithContext(fn, useSiteFeatureAppContext(), options);

/** Stable until the client, the environment or the feature checker changes. */
export function useFetchSiteFeatureQuery(): FetchQueryFunction<SiteFeatureAppContext> {
  return useFetchQueryWithAppContext(useSiteFeatureAppContext());
}
