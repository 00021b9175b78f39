/*
 * Puts a translated yes/no alert in front of opening an address. The function returns at once, and
 * the address is opened from the "yes" button's handler, with neither promise awaited.
 */
import { showAlert } from '@/core/alert';
import { I18n } from '@/core/i18n';

import { openExternalUrl } from './openExternalUrl';

/** Asks before leaving the app for `url` in the device's browser. */
export function showExternalUrlPrompt(url: string): void {
  void showAlert(
    I18n.t('external_url_prompt.title'),
    I18n.t('external_url_prompt.message'),
    [
      { text: I18n.t('external_url_prompt.button_text.no'), style: 'cancel' },
      {
        text: I18n.t('external_url_prompt.button_text.yes'),
        onPress: () => {
          void openExternalUrl(url);
        },
      },
    ],
    { cancelable: false },
  );
}
