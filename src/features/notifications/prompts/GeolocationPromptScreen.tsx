/*
 * Shows the location prompt and, once the screen has kept focus for a second, asks for the
 * permission. The answer is tracked, a grant starts a location fetch, and the screen then closes
 * if it is still in front. The timer restarts on each new focus, so a prompt left behind another
 * screen asks again when it returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  TRACKING_SCREEN_NAMES,
  trackGeolocationPermissionsPrompt,
  trackOnboardingUsage,
} from '@/analytics/facade';
import { GeolocationIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { authorizeGeolocation } from '@/core/location';
import { logException } from '@/core/logger';
import { useFetchAndSetLocation } from '@/features/search';
import { closeIfFocused } from '@/shell/navigation';

import { PermissionPrompt } from './PermissionPrompt';
import { useTimerOnFocus } from './useTimerOnFocus';

export function GeolocationPromptScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const fetchAndSetLocation = useFetchAndSetLocation();

  useTimerOnFocus(() => {
    const run = async () => {
      // Tracked only when the system dialog was shown.
      const granted = await authorizeGeolocation((answer) => {
        const userAction = answer ? 'granted' : 'denied';
        trackGeolocationPermissionsPrompt(userAction);
        trackOnboardingUsage(
          'permissions',
          userAction,
          TRACKING_SCREEN_NAMES.GeolocationPrompt,
          'geolocation',
        );
      });
      // Not awaited, so the prompt closes without waiting for the location. It therefore needs its
      // own catch: a failure here would not reach the one on `run()`.
      if (granted) fetchAndSetLocation().catch(logException);
    };
    // Closed whatever the answer, also when the permission could not be read,
    // but only from the front: another screen may have come over it meanwhile.
    run()
      .catch(logException)
      .finally(() => closeIfFocused(navigation));
  });

  return (
    <PermissionPrompt
      text={I18n.t('geolocation.prompt.title')}
      gap={40}
      renderIllustration={(size) => <GeolocationIllustration {...size} />}
    />
  );
}
