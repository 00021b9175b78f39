import { useNavigationState, useRoute } from '@react-navigation/native';
import { requestPermissionsAsync } from 'expo-notifications';
import { useCallback } from 'react';

import { trackOnboardingUsage } from '@/analytics/facade';
import { logException } from '@/core/logger';
import { getAnalyticsTrackingScreenName, type NamedState } from '@/shell/navigation';

import { usePushNotificationsOptInMutation } from './pushNotificationsOptIn';
import { useInvalidateNotificationsCount } from './useInvalidateNotificationsCount';

/**
 * Asks the system for push permission and reports the answer to the back end.
 * Gives the system's answer: a grant stays a grant even when the report fails
 * (that failure is logged), so a user who allowed notifications is never sent
 * to the "turned off" instructions. A failed system prompt gives false.
 */
export function useRequestPushNotificationPermissions(): () => Promise<boolean> {
  const routeName = useRoute().name;
  const navigationState = useNavigationState((state) => state as unknown as NamedState);
  const { mutateAsync: reportOptIn } = usePushNotificationsOptInMutation();
  const invalidateCount = useInvalidateNotificationsCount();

  return useCallback(async () => {
    let granted: boolean;
    try {
      const { status } = await requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
      granted = status === 'granted';
    } catch (error) {
      logException(error);
      return false;
    }
    // From here on the system's answer stands: reporting it can only be logged.
    try {
      const pageName = getAnalyticsTrackingScreenName(navigationState, routeName) ?? '';
      trackOnboardingUsage('notifications', granted ? 'allowed' : 'disallowed', pageName);
      await reportOptIn({ notificationOptIn: granted });
    } catch (error) {
      logException(error);
    }
    if (granted) invalidateCount().catch(() => undefined);
    return granted;
  }, [invalidateCount, navigationState, reportOptIn, routeName]);
}
