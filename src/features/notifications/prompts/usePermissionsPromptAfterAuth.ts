import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { useIsOnboardingExperimentEnabled } from '@/shell/experiments';
import { navContainerRef } from '@/shell/navigation';

import { shouldAskForGeolocation } from './shouldAskForGeolocation';
import { shouldAskForNotifications } from './shouldAskForNotifications';

/**
 * Run by the sign-in route: once that route is on its way out, offers the
 * push prompt, or else the location prompt, when the system may still ask.
 * With onboarding on, onboarding asks instead.
 */
export function usePermissionsPromptAfterAuth(): void {
  const navigation = useNavigation();
  const envInfo = useEnvInfo();
  const isOnboardingOn = useIsOnboardingExperimentEnabled();

  useEffect(() => {
    if (isOnboardingOn) return undefined;
    // The removal goes ahead; the prompt follows once the checks have answered.
    return navigation.addListener('beforeRemove', () => {
      const offerPrompt = async () => {
        const [askNotifications, askGeolocation] = await Promise.all([
          shouldAskForNotifications(envInfo),
          shouldAskForGeolocation(),
        ]);
        // The sign-in route is gone by now: the root stack is reached through the container.
        if (!navContainerRef.isReady()) return;
        if (askNotifications) navContainerRef.navigate('NotificationsPrompt');
        else if (askGeolocation) navContainerRef.navigate('GeolocationPrompt');
      };
      offerPrompt().catch(logException);
    });
  }, [envInfo, isOnboardingOn, navigation]);
}
