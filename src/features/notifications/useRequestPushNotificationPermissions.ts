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
 * Gives true only when both the system granted it and the report went through,
 * so a user the back end never heard about is not treated as opted in.
 */
export function useRequestPushNotificationPermissions(): () => Promise<boolean> {
  const routeName = useRoute().name;
  const navigationState = useNavigationState((state) => state as unknown as NamedState);
  const { mutateAsync: reportOptIn } = usePushNotificationsOptInMutation();
  const invalidateCount = useInvalidateNotificationsCount();

  return useCallback(async () => {
    try {
      const { status } = await requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
      const granted = status === 'granted';
      const pageName = getAnalyticsTrackingScreenName(navigationState, routeName) ?? '';
      trackOnboardingUsage('notifications', granted ? 'allowed' : 'disallowed', pageName);
      await reportOptIn({ notificationOptIn: granted });
      if (granted) invalidateCount().catch(() => undefined);
      return granted;
    } catch (error) {
      logException(error);
      return false;
    }
  }, [invalidateCount, navigationState, reportOptIn, routeName]);
}
