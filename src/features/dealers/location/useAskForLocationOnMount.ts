import { useEffect } from 'react';

import {
  trackGeolocationPermissionsPrompt,
  trackOnboardingUsage,
  trackPermissionSettingsPrompt,
} from '@/analytics/facade';
import { I18n } from '@/core/i18n';
import { authorizeGeolocation, showGeolocationSettingsPrompt } from '@/core/location';
import { logException } from '@/core/logger';
import { useSnackbar } from '@/ui/feedback';

const PAGE_NAME = 'dealers-near-me-location';
const GEOLOCATION = 'geolocation';

/**
 * Asks for the location permission each time the screen mounts, so that the
 * location button can use the device position; without it, offers the
 * settings once per app run.
 */
export function useAskForLocationOnMount(): void {
  const { showSnackbar } = useSnackbar();
  useEffect(() => {
    const ask = async () => {
      try {
        const granted = await authorizeGeolocation((answer) => {
          const userAction = answer ? 'granted' : 'denied';
          trackGeolocationPermissionsPrompt(userAction);
          trackOnboardingUsage('permissions', userAction, PAGE_NAME, GEOLOCATION);
        });
        if (granted) return;
        showGeolocationSettingsPrompt(
          I18n.t('dealers_near_me_location.geolocation_settings_prompt.title'),
          I18n.t('dealers_near_me_location.geolocation_settings_prompt.message'),
          (choice) => trackPermissionSettingsPrompt(choice, PAGE_NAME, GEOLOCATION),
        );
      } catch (error) {
        showSnackbar(I18n.t('error_banner.generic_message'));
        logException(error);
      }
    };
    void ask();
  }, [showSnackbar]);
}
