import { useCallback } from 'react';

import { useQueryClient } from '@/core/query';
import { notificationKeys } from '@/shell/notifications';

/**
 * Gives a setter that writes a count into every cached count entry, of every
 * environment (the bare key matches them all); it creates none.
 */
export function useSetNotificationsCount(): (count: number) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (count: number) => {
      queryClient.setQueriesData<number>(
        { queryKey: notificationKeys.notificationsCount },
        () => count,
      );
    },
    [queryClient],
  );
}
