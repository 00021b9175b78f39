import {
  useMutation as useCacheMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { useEnvInfo } from '@/core/environment';

import type { MutationFn } from './types';

export type AppUseMutationOptions<TData, TParams, TOnMutateResult = unknown> = Omit<
  UseMutationOptions<TData, Error, TParams, TOnMutateResult>,
  'mutationFn'
>;

/** Shared by the plain and the site-feature mutation hooks. */
export function useMutationWithContext<TData, TParams, TExtraContext, TOnMutateResult = unknown>(
  fn: MutationFn<TData, TParams, TExtraContext>,
  extraContext: TExtraContext,
  options?: AppUseMutationOptions<TData, TParams, TOnMutateResult>,
): UseMutationResult<TData, Error, TParams, TOnMutateResult> {
  const envInfo = useEnvInfo();
  return useCacheMutation({
    ...options,
    mutationFn: (params: TParams) => fn({ params, context: { ...extraContext, envInfo } }),
  });
}

export function useMutation<TData, TParams = void, TOnMutateResult = unknown>(
  fn: MutationFn<TData, TParams>,
  options?: AppUseMutationOptions<TData, TParams, TOnMutateResult>,
): UseMutationResult<TData, Error, TParams, TOnMutateResult> {
  return useMutationWithContext(fn, {}, options);
}
