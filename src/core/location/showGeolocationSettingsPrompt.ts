import { Linking } from 'react-native';

import { showAlert } from '@/core/alert';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';

export type GeolocationSettingsPromptResult = 'dismissed' | 'accepted';

// The unforced prompt shows once per process, whoever asks first.
let firstPromptAllowed = true;

/** Offers the app's page in the system settings; see `force` for repeated prompts. */
export function showGeolocationSettingsPrompt(
  title: string,
  message: string,
  onResult?: (result: GeolocationSettingsPromptResult) => void,
  force = false,
): void {
  if (!firstPromptAllowed && !force) return;

  void showAlert(title, message, [
    {
      text: I18n.t('error_banner.dismiss'),
      style: 'cancel',
      onPress: () => onResult?.('dismissed'),
    },
    {
      text: I18n.t('settings'),
      onPress: () => {
        onResult?.('accepted');
        Linking.openSettings().catch(logException);
      },
    },
  ]);
  if (!force) firstPromptAllowed = false;
}
