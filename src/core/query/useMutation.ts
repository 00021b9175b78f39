import {
  useMutation as useCacheMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { useEnvInfo } from '@/core/environment';

import type { MutationFn } from './types';

export type AppUseMutationOptions<TData, TParams, TOnMutateResult = unknown> = Omit<
  UseMutationOptions<TData, Error, TParams, TOnMutateResult>,
  // Nothing waits for the network: offline, a request fails as any other.
  'mutationFn' | 'networkMode'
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

/** A mutation hook's signature; the plain and the site-feature hooks differ only in `TExtraContext`. */
export type MutationHook<TExtraContext = unknown> = <
  TData,
  TParams = void,
  TOnMutateResult = unknown,
>(
  fn: MutationFn<TData, TParams, TExtraContext>,
  options?: AppUseMutationOptions<TData, TParams, TOnMutateResult>,
) => UseMutationResult<TData, Error, TParams, TOnMutateResult>;

export const useMutation: MutationHook = (fn, options) => useMutationWithContext(fn, {}, options);
