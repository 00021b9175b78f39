/*
 * Holds the fixed start values for the consent SDK and looks up its application id for the current
 * platform in the app config.
 */
import { getValue } from '@/core/config';
import { Platform } from '@/core/environment';

/** The consent vendor's CDN, where the SDK downloads its configuration. */
export const ONE_TRUST_CDN_LOCATION = 'cdn.cookielaw.org';

export const ONE_TRUST_LANGUAGE = 'en';
export const ONE_TRUST_START_PARAMS = { countryCode: 'gb' };

export function getOneTrustApplicationId(): string {
  const value = getValue(
    Platform.select({ ios: 'ONE_TRUST_IOS_APP_ID', android: 'ONE_TRUST_ANDROID_APP_ID' }),
  );
  // A missing config entry becomes an empty string, so callers need no undefined check.
  return value === undefined ? '' : String(value);
}
