/*
 * Gives typed access to the values placed in the Expo config at build time. The map is read and
 * parsed once, when this module is first imported, and getValue then answers from that frozen
 * result, so later changes to the Expo config are not seen.
 */
import Constants from 'expo-constants';

import { parseEnvironment, type ConfigMap, type ConfigValue } from './parseEnvironment';

/** The keys a build supplies (see app.config.ts). */
export type ConfigKey =
  | 'SENTRY_DSN'
  | 'SENTRY_ENVIRONMENT'
  | 'IS_RELEASE_BUILD'
  | 'OPTIMIZELY_SDK_KEY'
  | 'ONE_TRUST_IOS_APP_ID'
  | 'ONE_TRUST_ANDROID_APP_ID'
  | 'ONELINK_DOMAIN'
  | 'ITERABLE_ONELINK_TRACKING_DOMAIN_US'
  | 'ITERABLE_ONELINK_TRACKING_DOMAIN_UK'
  | 'ITERABLE_ONELINK_TRACKING_DOMAIN_CA'
  | 'ITERABLE_ZAVORA_TRACKING_DOMAIN'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'GOOGLE_MAP_API_IOS'
  | 'GOOGLE_MAP_API_ANDROID'
  | 'ITERABLE_API_KEY_NA'
  | 'ITERABLE_API_KEY_EU'
  | 'APPSFLYER_DEV_KEY'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'FIREBASE_IOS_SERVICES_FILE'
  | 'FIREBASE_ANDROID_SERVICES_FILE';

/**
 * A missing or non-object map becomes an empty one, so importing this module does not fail and
 * lookups give undefined.
 */
function readBuildMap(): Record<string, unknown> {
  const map: unknown = Constants.expoConfig?.extra?.buildConfiguration;
  return typeof map === 'object' && map !== null ? (map as Record<string, unknown>) : {};
}

const configuration: ConfigMap = parseEnvironment(readBuildMap());

/** The typed build value of `key`; absent when the build gave none or an empty one. */
export function getValue(key: ConfigKey): ConfigValue | undefined {
  // The own-key check keeps names inherited from Object.prototype, such as "toString", from
  // passing for build values.
  return Object.prototype.hasOwnProperty.call(configuration, key) ? configuration[key] : undefined;
}
