import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { NotificationsIllustration } from '@/assets/illustrations';
import { logException } from '@/core/logger';
import { I18n } from '@/core/i18n';

import { useRequestPushNotificationPermissions } from '../useRequestPushNotificationPermissions';
import { PermissionPrompt } from './PermissionPrompt';
import { shouldAskForGeolocation } from './shouldAskForGeolocation';
import { useTimerOnFocus } from './useTimerOnFocus';

export function NotificationsPromptScreen() {
  const navigation = useNavigation<StackNavigationProp<{ GeolocationPrompt: undefined }>>();
  const requestPermissions = useRequestPushNotificationPermissions();

  useTimerOnFocus(() => {
    const run = async () => {
      // Never fails: a refusal or a failed report gives false.
      await requestPermissions();
      if (await shouldAskForGeolocation()) navigation.replace('GeolocationPrompt');
      else navigation.pop();
    };
    run().catch((error: unknown) => {
      logException(error);
      navigation.pop();
    });
  });

  return (
    <PermissionPrompt
      text={I18n.t('notifications.prompt')}
      gap={20}
      renderIllustration={(size) => <NotificationsIllustration {...size} />}
    />
  );
}
