import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { NotificationsIllustration } from '@/assets/illustrations';
import { logException } from '@/core/logger';
import { I18n } from '@/core/i18n';
import { closeIfFocused, replaceIfFocused } from '@/shell/navigation';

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
      const next = await shouldAskForGeolocation();
      // After the wait another screen may be in front: neither a replace nor a
      // go-back has a target. Left behind, the prompt asks again once shown.
      if (!next) closeIfFocused(navigation);
      else replaceIfFocused(navigation, 'GeolocationPrompt');
    };
    run().catch((error: unknown) => {
      logException(error);
      closeIfFocused(navigation);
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
