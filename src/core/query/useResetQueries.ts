import { useQueryClient, type QueryFilters } from '@tanstack/react-query';
import { useCallback } from 'react';

import { resetPrivateQueries } from './privateQueriesReset';

export function useResetQueries(): (filters: QueryFilters) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback((filters) => queryClient.resetQueries(filters), [queryClient]);
}

/** Starts the reset of the signed-in user's own data in every environment; nothing waits for it. */
export function useResetPrivateQueries(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => resetPrivateQueries(queryClient), [queryClient]);
}
