import type { QueryObserverResult } from '@tanstack/react-query';

/**
 * `result` with `isLoading` read by `isLoading(result)`, for a hook whose
 * loading has a rule of its own. The cache's result tracks which fields a
 * screen reads; reading through it keeps that.
 */
export function withLoadingState<TResult extends QueryObserverResult<unknown, unknown>>(
  result: TResult,
  isLoading: (result: TResult) => boolean,
): TResult {
  return new Proxy(result, {
    get: (target, property, receiver) =>
      property === 'isLoading' ? isLoading(target) : Reflect.get(target, property, receiver),
  });
}
