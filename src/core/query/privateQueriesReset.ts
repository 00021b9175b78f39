import type { QueryClient } from '@tanstack/react-query';

import { noop } from '@/core/utils';

import type { QueryOwnership } from './QueryKey';

const PRIVATE_QUERIES_FILTER = {
  queryKey: [{ ownership: 'private' satisfies QueryOwnership }],
} as const;

const listenersByClient = new WeakMap<QueryClient, Set<() => void>>();

/**
 * Calls `listener` each time the signed-in user's own data of `queryClient`
 * is reset, before the reset; work kept beside that data ends there. Gives
 * the function that stops listening.
 */
export function onPrivateQueriesReset(queryClient: QueryClient, listener: () => void): () => void {
  const listeners = listenersByClient.get(queryClient) ?? new Set();
  listenersByClient.set(queryClient, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts the reset of the signed-in user's own data in every environment; nothing waits for it. */
export function resetPrivateQueries(queryClient: QueryClient): void {
  for (const listener of [...(listenersByClient.get(queryClient) ?? [])]) listener();
  queryClient.resetQueries(PRIVATE_QUERIES_FILTER).catch(noop);
}
