import type { QueryObserverResult } from '@tanstack/react-query';

/**
 * Loading as screens read it: neither data nor an error while an answer is
 * awaited, whether the fetch runs or waits (the library's own flag is false
 * while a fetch waits). A query that is not enabled awaits nothing.
 */
export function isAwaitingAnswer(result: QueryObserverResult<unknown, unknown>): boolean {
  return result.isPending && result.fetchStatus !== 'idle';
}

/**
 * `result` with `isLoading` read by `isLoading(result)`. The cache's result
 * tracks which fields a screen reads; reading through it keeps that.
 */
export function withLoadingState<TResult extends QueryObserverResult<unknown, unknown>>(
  result: TResult,
  isLoading: (result: TResult) => boolean = isAwaitingAnswer,
): TResult {
  return new Proxy(result, {
    get: (target, property, receiver) =>
      property === 'isLoading' ? isLoading(target) : Reflect.get(target, property, receiver),
  });
}
