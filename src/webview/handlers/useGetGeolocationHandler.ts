/*
 * Turns a page's location request into a permission check, a position lookup and a message back to
 * the page. A granted permission leads to the coordinates; a refusal or a thrown error leads to
 * the failure message.
 */
import { useRoute } from '@react-navigation/native';

import {
  trackGeolocationPermissionsPrompt,
  trackOnboardingUsage,
  trackPermissionSettingsPrompt,
} from '@/analytics/facade';
import { getAnalyticsTrackingScreenName } from '@/shell/navigation';
import { I18n } from '@/core/i18n';
import {
  authorizeGeolocation,
  getRelevantPosition,
  showGeolocationSettingsPrompt,
} from '@/core/location';
import { logException } from '@/core/logger';
import { useSnackbar } from '@/ui/feedback';

import {
  FETCH_LOCATION_FAILURE,
  FETCH_LOCATION_SUCCESS,
  type WebViewMessageHandler,
} from '../bridge';

const GEOLOCATION = 'geolocation';

/** "GET_GEOLOCATION": answers the page with the device position or a failure, always. */
export function useGetGeolocationHandler(): WebViewMessageHandler<'GET_GEOLOCATION'> {
  const { showSnackbar } = useSnackbar();
  const { name: routeName } = useRoute();

  return async (_message, { webView, navigation }) => {
    // Read before the first await, so the analytics events name the screen the request came from
    // even if the user moves on meanwhile.
    const pageName = getAnalyticsTrackingScreenName(navigation.getState(), routeName) ?? '';
    try {
      const granted = await authorizeGeolocation((answer) => {
        const userAction = answer ? 'granted' : 'denied';
        trackGeolocationPermissionsPrompt(userAction);
        trackOnboardingUsage('permissions', userAction, pageName, GEOLOCATION);
      });
      if (granted) {
        // Only the two coordinates are passed on; anything else in the position stays in the app.
        const { latitude, longitude } = await getRelevantPosition();
        webView.sendMessage({ type: FETCH_LOCATION_SUCCESS, position: { latitude, longitude } });
        return;
      }
      // Sent before the settings prompt, so the page need not wait for the user's answer there.
      webView.sendMessage(FETCH_LOCATION_FAILURE);
      showGeolocationSettingsPrompt(
        I18n.t('geolocation_settings_prompt.title'),
        I18n.t('geolocation_settings_prompt.message'),
        (answer) => trackPermissionSettingsPrompt(answer, pageName, GEOLOCATION),
      );
    } catch (error) {
      webView.sendMessage(FETCH_LOCATION_FAILURE);
      showSnackbar(I18n.t('error_banner.generic_message'));
      logException(error);
    }
  };
}
