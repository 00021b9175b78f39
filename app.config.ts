import type { ConfigContext, ExpoConfig } from 'expo/config';

// The production sites of src/core/countries/domains.ts. Prebuild loads this
// file under plain Node, which reads JSON but not the app's TypeScript.
import prodSites from './src/core/countries/prodSites.json';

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
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_MAP_API_IOS',
  'GOOGLE_MAP_API_ANDROID',
  'ITERABLE_API_KEY_NA',
  'ITERABLE_API_KEY_EU',
  'APPSFLYER_DEV_KEY',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FIREBASE_IOS_SERVICES_FILE',
  'FIREBASE_ANDROID_SERVICES_FILE',
] as const;

type BuildKey = (typeof BUILD_CONFIGURATION_KEYS)[number];
type Plugins = NonNullable<ExpoConfig['plugins']>;

function buildConfiguration(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of BUILD_CONFIGURATION_KEYS) {
    values[key] = process.env[key] ?? '';
  }
  return values;
}

/** The setting, or nothing when the build gave none or an empty one. */
function setting(key: BuildKey): string | undefined {
  return process.env[key] || undefined;
}

// Links that open the app rather than the browser: the marketplace's own
// sites, AppsFlyer's OneLink host and Iterable's click-tracking hosts.
function appLinkHosts(): string[] {
  const hosts = [
    ...Object.values(prodSites).map(({ origin }) => new URL(origin).host),
    setting('ONELINK_DOMAIN'),
    setting('ITERABLE_ZAVORA_TRACKING_DOMAIN'),
    setting('ITERABLE_ONELINK_TRACKING_DOMAIN_US'),
    setting('ITERABLE_ONELINK_TRACKING_DOMAIN_UK'),
    setting('ITERABLE_ONELINK_TRACKING_DOMAIN_CA'),
  ];
  return [...new Set(hosts.filter((host): host is string => host !== undefined))];
}

// The schemes the app asks the system about before opening them: calls,
// texts, maps (geo: on Android) and the App Store.
const IOS_QUERIED_SCHEMES = ['tel', 'sms', 'itms-apps'];
const ANDROID_QUERIED_SCHEMES = ['tel', 'sms', 'geo'];

const PERMISSION_PURPOSES = {
  camera: 'Zavora uses the camera when you take photos in the dealer dashboard.',
  location: 'Zavora uses your location to show you cars and dealers near you.',
  tracking:
    'Zavora uses this to measure which of its ads brought you to the app and to show you car ads that suit you.',
};

/** Google's reversed client id, the URL scheme its sign-in returns to on iOS. */
function googleSignInScheme(iosClientId: string): string {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

// Plugins that need a setting to configure anything are left out without it,
// so a build with empty settings still prebuilds.
function pluginsGivenSettings(): Plugins {
  const plugins: Plugins = [];
  const googleIosClientId = setting('GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleSignInScheme(googleIosClientId) },
    ]);
  }
  const facebookAppId = setting('FACEBOOK_APP_ID');
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Zavora',
        // The analytics consent decides when the SDK starts.
        isAutoInitEnabled: false,
      },
    ]);
  }
  // Firebase's plugin configures both platforms and needs both files.
  if (setting('FIREBASE_IOS_SERVICES_FILE') && setting('FIREBASE_ANDROID_SERVICES_FILE')) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics');
  }
  return plugins;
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
    googleServicesFile: setting('FIREBASE_IOS_SERVICES_FILE'),
    associatedDomains: appLinkHosts().map((host) => `applinks:${host}`),
    infoPlist: {
      // The badge count is refreshed in background wake-ups (react-native-background-fetch).
      UIBackgroundModes: ['fetch'],
      BGTaskSchedulerPermittedIdentifiers: ['com.transistorsoft.fetch'],
      LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES,
    },
  },
  android: {
    package: 'com.zavora.app',
    googleServicesFile: setting('FIREBASE_ANDROID_SERVICES_FILE'),
    // The template's overlay permission serves only the development menu.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: appLinkHosts().map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  plugins: [
    'expo-localization',
    'expo-system-ui',
    // Firebase (through Swift packages) and Iterable need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_PURPOSES.tracking }],
    ['expo-camera', { cameraPermission: PERMISSION_PURPOSES.camera }],
    [
      'expo-location',
      {
        // Only the foreground permission is ever asked for.
        locationWhenInUsePermission: PERMISSION_PURPOSES.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-notifications',
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: setting('GOOGLE_MAP_API_IOS'),
        androidGoogleMapsApiKey: setting('GOOGLE_MAP_API_ANDROID'),
      },
    ],
    'react-native-email-link',
    'react-native-appsflyer',
    // The upload steps' organization and project; their token is never read here.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    './config/plugins/withSentryUploadSwitch',
    ['./config/plugins/withAndroidLinkQueries', { schemes: ANDROID_QUERIED_SCHEMES }],
    ...pluginsGivenSettings(),
  ],
  extra: {
    ...config.extra,
    buildConfiguration: buildConfiguration(),
  },
});
