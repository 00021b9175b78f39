import { useCallback } from 'react';

import { useQueryClient } from '@/core/query';
import { notificationKeys } from '@/shell/notifications';

/** Marks every cached count (all environments) stale; counts in use are fetched again. */
export function useInvalidateNotificationsCount(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: notificationKeys.notificationsCount }),
    [queryClient],
  );
}
