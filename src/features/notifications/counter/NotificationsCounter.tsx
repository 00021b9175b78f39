import { useEffect } from 'react';

import { useUnreadPriceDropsCount } from '@/features/saved';
import { useAppBadgingExperimentVariation } from '@/shell/experiments';
import { useFetchNotificationsCount, useNotificationsCountQuery } from '@/shell/notifications';

import {
  configureBackgroundFetch,
  finishBackgroundFetch,
  stopBackgroundFetch,
} from './backgroundFetchSdk';

/** The operations of the notifications service the counter drives; the app hands it in. */
export type NotificationsCounterService = {
  setNotificationsBadgeIfPossible(count: number): Promise<unknown>;
  subscribeToNotificationsUserChanges(listener: () => void): () => void;
  updateNotificationsUser(fields: Record<string, unknown>): void;
};

type Props = { service: NotificationsCounterService };

export const BACKGROUND_FETCH_INTERVAL_MINUTES = 15;

/** The badge each "app_badging" variation shows; undefined leaves the badge alone. */
function badgeOf(variation: string | null | undefined, count: number, priceDrops: number) {
  switch (variation) {
    case 'control':
      return count;
    case 'v1':
      return priceDrops;
    case 'v2':
      return 0;
    default:
      return undefined;
  }
}

/** Sets the app-icon badge by the "app_badging" experiment; renders nothing. */
export function NotificationsCounter({ service }: Props) {
  const variation = useAppBadgingExperimentVariation();
  const isControl = variation === 'control';
  // Only the control variation shows the count, so only it asks for one.
  const { data: count = 0 } = useNotificationsCountQuery({ enabled: isControl });
  const unreadPriceDrops = useUnreadPriceDropsCount();
  const fetchCount = useFetchNotificationsCount();

  useEffect(() => {
    const badge = badgeOf(variation, count, unreadPriceDrops);
    if (badge !== undefined) service.setNotificationsBadgeIfPossible(badge).catch(() => undefined);
  }, [count, service, unreadPriceDrops, variation]);

  useEffect(
    () =>
      service.subscribeToNotificationsUserChanges(() =>
        service.updateNotificationsUser({ eligibleForPriceDropsInAppMessages: true }),
      ),
    [service],
  );

  useEffect(() => {
    if (isControl) {
      // The system wants each wake-up finished once; a time-out may beat the fetch to it.
      const finished = new Set<string>();
      const finish = (taskId: string) => {
        if (finished.has(taskId)) return;
        finished.add(taskId);
        finishBackgroundFetch(taskId);
      };
      const refresh = async (taskId: string) => {
        try {
          await service.setNotificationsBadgeIfPossible(await fetchCount());
        } catch {
          // The badge keeps its value; the wake-up still ends.
        } finally {
          finish(taskId);
        }
      };
      configureBackgroundFetch(BACKGROUND_FETCH_INTERVAL_MINUTES, {
        onFetch: (taskId) => void refresh(taskId),
        onTimeout: finish,
      }).catch(() => undefined);
    }
    // Stopped in every variation, also where it was never configured.
    return () => {
      stopBackgroundFetch().catch(() => undefined);
    };
  }, [fetchCount, isControl, service, variation]);

  return null;
}
