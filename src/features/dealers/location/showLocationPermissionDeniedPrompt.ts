import { I18n } from '@/core/i18n';
import { showGeolocationSettingsPrompt } from '@/core/location';
import { noop } from '@/core/utils';

/** The location-settings alert of every dealer location field, shown each time. */
export function showLocationPermissionDeniedPrompt(): void {
  showGeolocationSettingsPrompt(
    I18n.t('dealers_near_me_location.geolocation_settings_prompt.title'),
    I18n.t('dealers_near_me_location.geolocation_settings_prompt.message'),
    noop,
    true,
  );
}
