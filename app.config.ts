import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build's settings. Each build gives them through its environment (or an
// .env file beside this one); none is ever written into the code. The same
// keys are the app's ConfigKey and the names in .env.example.
export const BUILD_CONFIGURATION_KEYS = [
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'IS_RELEASE_BUILD',
  'OPTIMIZELY_SDK_KEY',
  'ONE_TRUST_IOS_APP_ID',
  'ONE_TRUST_ANDROID_APP_ID',
  'ONELINK_DOMAIN',
  'ITERABLE_ONELINK_TRACKING_DOMAIN_US',
  'ITERABLE_ONELINK_TRACKING_DOMAIN_UK',
  'ITERABLE_ONELINK_TRACKING_DOMAIN_CA',
  'ITERABLE_ZAVORA_TRACKING_DOMAIN',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_MAP_API_IOS',
  'GOOGLE_MAP_API_ANDROID',
  'ITERABLE_API_KEY_NA',
  'ITERABLE_API_KEY_EU',
  'APPSFLYER_DEV_KEY',
] as const;

function buildConfiguration(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of BUILD_CONFIGURATION_KEYS) {
    values[key] = process.env[key] ?? '';
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zavora',
  slug: 'zavora',
  scheme: 'zavora',
  version: '1.0.0',
  orientation: 'default',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zavora.app',
    supportsTablet: true,
    // The badge count is refreshed in background wake-ups (react-native-background-fetch).
    infoPlist: {
      UIBackgroundModes: ['fetch'],
      BGTaskSchedulerPermittedIdentifiers: ['com.transistorsoft.fetch'],
    },
  },
  android: {
    package: 'com.zavora.app',
  },
  plugins: ['expo-localization'],
  extra: {
    ...config.extra,
    buildConfiguration: buildConfiguration(),
  },
});
