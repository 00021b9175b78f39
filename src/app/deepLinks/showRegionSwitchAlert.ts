/*
 * Asks the user to accept or decline a change of country, and turns the button pressed into a
 * tracking event followed by the caller's callback. The function returns without waiting for the
 * answer, which arrives only through onConfirm or onCancel.
 */
import { showAlert } from '@/core/alert';

import { ONBOARDING_FLOW } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { LOCALE_TO_COUNTRY_NAME, type Locale } from '@/core/countries';
import { I18n } from '@/core/i18n';
import { setRegionSelectedFlag } from '@/core/storage';
import { noop } from '@/core/utils';
import { getAnalyticsTrackingScreenNameByNavRef } from '@/shell/navigation';

import { alertTexts } from '@/ui/alerts';

function trackChoice(
  userAction: 'skipped' | 'selected',
  linkLocale: Locale,
  currentLocale: Locale,
) {
  // Both actions report the link's locale as the value and the current one as the default, so
  // "skipped" names the locale that was declined.
  trackUiUsage({
    uiElement: ONBOARDING_FLOW,
    uiObject: 'locale',
    userAction,
    pageName: getAnalyticsTrackingScreenNameByNavRef(),
    value: linkLocale,
    defaultValue: currentLocale,
  });
}

/** Asks before a link takes the app to another country (and out of its account there). */
export function showRegionSwitchAlert(
  linkLocale: Locale,
  currentLocale: Locale,
  onConfirm: () => void,
  onCancel?: () => void,
): void {
  const text = [
    I18n.t('locale_prompt.locale_text1', { 0: LOCALE_TO_COUNTRY_NAME[currentLocale] }),
    I18n.t('locale_prompt.locale_text2', { 0: LOCALE_TO_COUNTRY_NAME[linkLocale] }),
  ].join('\n\n');
  const { title, message } = alertTexts(text);
  void showAlert(
    title,
    message,
    [
      {
        text: I18n.t('cancel'),
        style: 'cancel',
        onPress: () => {
          trackChoice('skipped', linkLocale, currentLocale);
          onCancel?.();
        },
      },
      {
        text: I18n.t('confirm'),
        onPress: () => {
          // Not awaited, and a failure is dropped, so storage cannot hold up the switch.
          setRegionSelectedFlag().catch(noop);
          // Tracked before onConfirm runs, so the page name is read before the callback can change
          // the screen.
          trackChoice('selected', linkLocale, currentLocale);
          onConfirm();
        },
      },
    ],
    { cancelable: false },
  );
}
