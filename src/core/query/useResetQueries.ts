import { useQueryClient, type QueryFilters } from '@tanstack/react-query';
import { useCallback } from 'react';

import { noop } from '@/core/utils';

import type { QueryOwnership } from './QueryKey';

const PRIVATE_QUERIES_FILTER = {
  queryKey: [{ ownership: 'private' satisfies QueryOwnership }],
} as const;

export function useResetQueries(): (filters: QueryFilters) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback((filters) => queryClient.resetQueries(filters), [queryClient]);
}

/** Starts the reset of the signed-in user's own data in every environment; nothing waits for it. */
export function useResetPrivateQueries(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    queryClient.resetQueries(PRIVATE_QUERIES_FILTER).catch(noop);
  }, [queryClient]);
}
