/*
 * Runs `expo prebuild` on two scratch copies of the repository, one with the values of
 * .env.example and one with the same keys left empty, and searches the generated Android and iOS
 * files as text. Each table row names a file, an entry and which of the two builds must hold it.
 * The rows are computed from .env.example while the module loads, before either build exists.
 * beforeAll then makes both folders, the tests only read them, and afterAll deletes them.
 */
import { execFileSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { basename, join, relative } from 'path';

import { PROD_ORIGINS } from '@/core/countries/domains';

// The native projects a build gets from app.config.ts, generated the way a
// build generates them, offline, into scratch folders.
const repoRoot = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [repoRoot] });

/**
 * Cuts at the first "=" only, so a value may hold more of them: `A=b=c` gives the key A and the
 * value `b=c`. Comments, blank lines and lines that don't start with a capital letter are dropped.
 */
const example: Record<string, string> = Object.fromEntries(
  readFileSync(join(repoRoot, '.env.example'), 'utf8')
    .split('\n')
    .filter((line) => /^[A-Z]/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
// A setting missing from .env.example fails its rows, not the whole table.
const given = (key: string): string => example[key] ?? `(${key} is not in .env.example)`;
const emptySettings = Object.fromEntries(Object.keys(example).map((key) => [key, '']));

// Local files that would make the scratch build differ from a clean checkout.
const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'ios',
  'android',
  '.env',
  '.env.local',
  'coverage',
  'dist',
]);

/**
 * Returns the folder of a freshly generated project, which the caller must delete. The child
 * process gets only the variables listed here and the given settings, so a setting exported in the
 * developer's own shell can't change the result.
 */
function prebuild(settings: Record<string, string>): string {
  const projectRoot = mkdtempSync(join(tmpdir(), 'prebuild-'));
  cpSync(repoRoot, projectRoot, {
    recursive: true,
    // Only the top-level name decides: `ios/Podfile` gives `ios` and is left out, while
    // `src/ios/a.ts` gives `src` and is copied. A rejected folder is skipped with all it contains.
    filter: (source) =>
      source === repoRoot || !notCopied.has(relative(repoRoot, source).split(/[\\/]/)[0]),
  });
  // The link lets the copy resolve the installed packages without an install. Deleting the scratch
  // folder later removes the link and leaves the real node_modules alone.
  symlinkSync(join(repoRoot, 'node_modules'), join(projectRoot, 'node_modules'), 'dir');
  try {
    execFileSync(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: projectRoot,
      stdio: 'pipe',
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        NODE_ENV: 'development',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...settings,
      },
    });
  } catch (error) {
    // execFileSync throws when the command fails, and the caller then never learns the path, so
    // the copy has to be deleted here.
    rmSync(projectRoot, { recursive: true, force: true });
    throw error;
  }
  return projectRoot;
}

/**
 * Paths inside a generated project. The `Zavora` parts of the iOS paths follow `name` in
 * app.config.ts, so renaming the app means changing them too.
 */
const files = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  appGradle: 'android/app/build.gradle',
  rootGradle: 'android/build.gradle',
  androidFirebase: 'android/app/google-services.json',
  infoPlist: 'ios/Zavora/Info.plist',
  entitlements: 'ios/Zavora/Zavora.entitlements',
  podfile: 'ios/Podfile',
  podProperties: 'ios/Podfile.properties.json',
  appDelegate: 'ios/Zavora/AppDelegate.swift',
  bridgingHeader: 'ios/Zavora/Zavora-Bridging-Header.h',
  xcodeProject: 'ios/Zavora.xcodeproj/project.pbxproj',
  xcodeEnv: 'ios/.xcode.env',
  iosFirebase: 'ios/Zavora/GoogleService-Info.plist',
} as const;
type NativeFile = keyof typeof files;

/**
 * A file that was not generated reads as empty text, so its entries count as absent instead of
 * raising an error. The rows for the Firebase files rely on this in the build without settings. A
 * 'never' row also passes on a wrong path, so check the path when adding one.
 */
function read(projectRoot: string, file: NativeFile): string {
  const path = join(projectRoot, files[file]);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/**
 * Makes a value match literally inside a RegExp: `a.b` becomes `a\.b`, which no longer matches
 * `axb`.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const plistKey = (key: string) => new RegExp(`<key>${escape(key)}</key>`);
const plistString = (value: string) => `<string>${value}</string>`;
/**
 * Ties the value to its key, with any whitespace between the two tags, whereas plistString accepts
 * the value anywhere in the file.
 */
const plistEntry = (key: string, value: string) =>
  new RegExp(`<key>${escape(key)}</key>\\s*<string>${escape(value)}</string>`);
/**
 * Matches a complete `<intent>` element with the VIEW action followed by the scheme. An
 * `<intent-filter>` with the same scheme doesn't match, so a link the app receives can't pass for
 * one it asks about.
 */
const androidQuery = (scheme: string) =>
  new RegExp(
    `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
  );
const metaData = (name: string, value: string) =>
  `<meta-data android:name="${name}" android:value="${value}"/>`;
const host = (origin: string) => new URL(origin).host;
/**
 * Moves the client id's suffix to the front: `123-abc.apps.googleusercontent.com` gives
 * `com.googleusercontent.apps.123-abc`. It has to agree with googleSignInScheme in app.config.ts.
 */
const googleScheme = `com.googleusercontent.apps.${given('GOOGLE_IOS_CLIENT_ID').replace('.apps.googleusercontent.com', '')}`;

// Which builds hold an entry: both, only the one given .env.example's
// settings, or neither (an entry nothing in the app needs).
type Holds = 'always' | 'with settings' | 'never';
/**
 * A string entry is looked up as a plain substring and a RegExp is tested against the whole text.
 * Keep the g flag off these expressions: each one tests two texts in turn, and with the flag the
 * second search would start where the first one stopped.
 */
type Row = [library: string, file: NativeFile, entry: string | RegExp, holds: Holds];

/**
 * The settings that appLinkHosts in app.config.ts turns into link hosts. Each gives two rows
 * below, one for the iOS entitlements and one for the Android manifest, so a new link host setting
 * belongs in both places.
 */
const linkSettings = [
  'ONELINK_DOMAIN',
  'ITERABLE_ZAVORA_TRACKING_DOMAIN',
  'ITERABLE_ONELINK_TRACKING_DOMAIN_US',
  'ITERABLE_ONELINK_TRACKING_DOMAIN_UK',
  'ITERABLE_ONELINK_TRACKING_DOMAIN_CA',
];

// prettier-ignore
const table: Row[] = [
  // iOS installs: Firebase's Swift packages and Iterable's SDK need dynamic frameworks
  ['@react-native-firebase/app, @iterable', 'podProperties', '"ios.useFrameworks": "dynamic"', 'always'],
  // App Tracking Transparency
  ['expo-tracking-transparency', 'infoPlist', plistKey('NSUserTrackingUsageDescription'), 'always'],
  ['expo-tracking-transparency', 'infoPlist', /this app to collect app-related data/, 'never'],
  // dealer map, Google provider
  ['react-native-maps', 'manifest', metaData('com.google.android.geo.API_KEY', given('GOOGLE_MAP_API_ANDROID')), 'with settings'],
  ['react-native-maps', 'infoPlist', plistEntry('GMSApiKey', given('GOOGLE_MAP_API_IOS')), 'with settings'],
  ['react-native-maps', 'podfile', "pod 'react-native-maps/Google'", 'with settings'],
  ['react-native-maps', 'appDelegate', `GMSServices.provideAPIKey("${given('GOOGLE_MAP_API_IOS')}")`, 'with settings'],
  // call, text, map and store
  ...['tel', 'sms', 'geo'].map((scheme): Row => ['useLinking', 'manifest', androidQuery(scheme), 'always']),
  ...['tel', 'sms', 'itms-apps'].map((scheme): Row => ['useLinking', 'infoPlist', plistString(scheme), 'always']),
  ...['googlegmail', 'ms-outlook'].map((scheme): Row => ['react-native-email-link', 'infoPlist', plistString(scheme), 'always']),
  // Google sign-in
  ['@react-native-google-signin', 'infoPlist', plistString(googleScheme), 'with settings'],
  // Facebook
  ['react-native-fbsdk-next', 'infoPlist', plistEntry('FacebookAppID', given('FACEBOOK_APP_ID')), 'with settings'],
  ['react-native-fbsdk-next', 'infoPlist', plistEntry('FacebookClientToken', given('FACEBOOK_CLIENT_TOKEN')), 'with settings'],
  ['react-native-fbsdk-next', 'infoPlist', plistString(`fb${given('FACEBOOK_APP_ID')}`), 'with settings'],
  ...['fbapi', 'fbauth2'].map((scheme): Row => ['react-native-fbsdk-next', 'infoPlist', plistString(scheme), 'with settings']),
  ['react-native-fbsdk-next', 'infoPlist', /<key>FacebookAutoInitEnabled<\/key>\s*<false\/>/, 'with settings'],
  ['react-native-fbsdk-next', 'strings', `<string name="facebook_app_id">${given('FACEBOOK_APP_ID')}</string>`, 'with settings'],
  ['react-native-fbsdk-next', 'strings', `<string name="facebook_client_token">${given('FACEBOOK_CLIENT_TOKEN')}</string>`, 'with settings'],
  ['react-native-fbsdk-next', 'strings', `<string name="fb_login_protocol_scheme">fb${given('FACEBOOK_APP_ID')}</string>`, 'with settings'],
  ['react-native-fbsdk-next', 'manifest', metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id'), 'with settings'],
  ['react-native-fbsdk-next', 'manifest', metaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token'), 'with settings'],
  // Firebase analytics, and Firebase Cloud Messaging for Android pushes
  ['@react-native-firebase/app', 'iosFirebase', plistKey('GOOGLE_APP_ID'), 'with settings'],
  ['@react-native-firebase/app', 'xcodeProject', 'GoogleService-Info.plist in Resources', 'with settings'],
  ['@react-native-firebase/app', 'appDelegate', 'FirebaseApp.configure()', 'with settings'],
  ['@react-native-firebase/app', 'androidFirebase', '"package_name": "com.zavora.app"', 'with settings'],
  ['@react-native-firebase/app', 'rootGradle', 'com.google.gms:google-services', 'with settings'],
  ['@react-native-firebase/app', 'appGradle', "apply plugin: 'com.google.gms.google-services'", 'with settings'],
  // links from the operating system
  ...PROD_ORIGINS.map((origin): Row => ['own-site links', 'entitlements', plistString(`applinks:${host(origin)}`), 'always']),
  ...PROD_ORIGINS.map((origin): Row => ['own-site links', 'manifest', `android:host="${host(origin)}"`, 'always']),
  ['own-site links', 'manifest', /<intent-filter android:autoVerify="true"/, 'always'],
  ...linkSettings.map((key): Row => ['OneLink and Iterable links', 'entitlements', plistString(`applinks:${given(key)}`), 'with settings']),
  ...linkSettings.map((key): Row => ['OneLink and Iterable links', 'manifest', `android:host="${given(key)}"`, 'with settings']),
  ['react-native-appsflyer', 'appDelegate', 'AppsFlyerAttribution.shared().handleOpen(url, options: options)', 'always'],
  ['react-native-appsflyer', 'appDelegate', 'AppsFlyerAttribution.shared().continue(userActivity', 'always'],
  ['react-native-appsflyer', 'bridgingHeader', '#import <RNAppsFlyer.h>', 'always'],
  // the light style on Android
  ['expo-system-ui', 'strings', '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>', 'always'],
  // crash report symbols, uploaded only where the build gives its token
  ['@sentry/react-native', 'appGradle', 'sentry.gradle', 'always'],
  ['@sentry/react-native', 'xcodeProject', 'sentry-xcode.sh', 'always'],
  ['@sentry/react-native', 'xcodeProject', 'Upload Debug Symbols to Sentry', 'always'],
  ['@sentry/react-native', 'xcodeEnv', /SENTRY_AUTH_TOKEN.*SENTRY_DISABLE_AUTO_UPLOAD=true/, 'always'],
  ['@sentry/react-native', 'appGradle', /shouldSentryAutoUploadGeneral = \{.*SENTRY_AUTH_TOKEN/, 'always'],
  // permissions, each with why this app asks, and none that nothing uses
  ['expo-camera', 'infoPlist', plistKey('NSCameraUsageDescription'), 'always'],
  ['expo-camera', 'infoPlist', /Allow \$\(PRODUCT_NAME\) to access your camera/, 'never'],
  ['expo-location', 'infoPlist', plistKey('NSLocationWhenInUseUsageDescription'), 'always'],
  ['expo-location', 'infoPlist', /Allow \$\(PRODUCT_NAME\) to access your location/, 'never'],
  ['expo-location', 'infoPlist', /NSLocationAlways/, 'never'],
  ['expo-location', 'infoPlist', plistKey('NSMotionUsageDescription'), 'never'],
  ['expo-location', 'manifest', 'ACCESS_BACKGROUND_LOCATION', 'never'],
  ['android template', 'manifest', '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>', 'never'],
];

describe('the native projects prebuild makes from app.config.ts', () => {
  // Both stay empty until prebuild returns, which is how afterAll recognises a build that failed.
  let withSettings = '';
  let withoutSettings = '';

  beforeAll(() => {
    withSettings = prebuild(example);
    // Empty settings still give a build: each setting's entries are simply left out.
    withoutSettings = prebuild(emptySettings);
  }, 120_000);

  afterAll(() => {
    for (const projectRoot of [withSettings, withoutSettings]) {
      // Guards a forced, recursive delete: the path must be set, and its last part must start with
      // the prefix that prebuild gives to mkdtempSync. Change the prefix in both places together.
      if (projectRoot && basename(projectRoot).startsWith('prebuild-')) {
        rmSync(projectRoot, { recursive: true, force: true });
      }
    }
  });

  it.each(table)('%s: %s, %s (%s)', (_library, file, expected, holds) => {
    const holdsIn = (projectRoot: string) => {
      const text = read(projectRoot, file);
      return typeof expected === 'string' ? text.includes(expected) : expected.test(text);
    };
    // Comparing both answers as one object makes a failure show which build is wrong. 'always'
    // expects true and true, 'with settings' true and false, 'never' false and false.
    expect({
      withSettings: holdsIn(withSettings),
      withoutSettings: holdsIn(withoutSettings),
    }).toEqual({
      withSettings: holds !== 'never',
      withoutSettings: holds === 'always',
    });
  });

  it('writes no setting into the native projects as an empty or undefined value', () => {
    for (const file of ['manifest', 'strings', 'infoPlist', 'entitlements'] as const) {
      // A missing value placed in a template string turns into the word "undefined", which is what
      // this looks for.
      expect(read(withSettings, file)).not.toMatch(/undefined/);
      // Also looks for the remains of a prefix or attribute written around an empty setting: `fb`
      // with no Facebook app id after it, `applinks:` with no host, and an empty android:host.
      expect(read(withoutSettings, file)).not.toMatch(
        /undefined|"fb"|>fb<|applinks:<|android:host=""/,
      );
    }
  });
});
