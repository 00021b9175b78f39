/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Each vendor SDK is reached through one module of ours; everything else
// calls that wrapper. Keys are the packages, values the files allowed to
// import them.
const vendorWrappers = {
  '@sentry/react-native': ['src/core/logger/sentry.ts'],
  '@snowplow/react-native-tracker': ['src/analytics/snowplow/snowplowSdk.ts'],
  '@react-native-firebase/app': ['src/analytics/firebase/firebaseSdk.ts'],
  '@react-native-firebase/analytics': ['src/analytics/firebase/firebaseSdk.ts'],
  'react-native-fbsdk-next': ['src/analytics/facebook/facebookSdk.ts'],
  'react-native-appsflyer': ['src/analytics/appsflyer/appsFlyerSdk.ts'],
  '@optimizely/react-sdk': [
    'src/analytics/optimizely/optimizelySdk.ts',
    'src/analytics/optimizely/optimizelySdk.tsx',
  ],
  'react-native-onetrust-cmp': ['src/analytics/consent/oneTrustSdk.ts'],
  '@iterable/react-native-sdk': ['src/app/notifications/iterableSdk.ts'],
  '@react-native-cookies/cookies': ['src/core/cookies/cookieStore.ts'],
  '@react-native-google-signin/google-signin': ['src/features/auth/social/googleSignInSdk.ts'],
  'expo-apple-authentication': ['src/features/auth/social/appleSignInSdk.ts'],
  'react-native-maps': ['src/features/dealers/map/mapSdk.tsx'],
  'expo-tracking-transparency': ['src/analytics/consent/trackingTransparency.ts'],
  'react-native-webview': ['src/webview/component/nativeWebView.tsx'],
  'react-native-share': ['src/features/listings/sharing/shareSdk.ts'],
  'expo-store-review': ['src/features/leads/appReview/storeReviewSdk.ts'],
  'react-native-background-fetch': ['src/features/notifications/counter/backgroundFetchSdk.ios.ts'],
  'react-native-pager-view': ['src/features/onboarding/pager/pagerViewSdk.tsx'],
};

// Every icon the app draws is named in one table, where each paid icon's free
// stand-in is chosen; everything else takes ICONS from @/ui/base.
const iconTable = 'src/ui/base/icons.ts';
const iconPatterns = [
  {
    group: ['@fortawesome/free-*', '@fortawesome/free-*/**'],
    message: `Use ICONS from @/ui/base: only ${iconTable} imports the icon sets.`,
  },
];

// Layers point one way: each may import only those below it, and nothing
// imports src/app, which composes them all.
//   core (with locales)  <  analytics, ui  <  shell  <  webview  <  features  <  app
// assets import no other layer.
const LAYERS = ['core', 'analytics', 'ui', 'shell', 'webview', 'features', 'app'];
const allowedLayers = {
  core: ['core', 'locales'],
  analytics: ['analytics', 'core', 'assets', 'locales'],
  ui: ['ui', 'core', 'assets', 'locales'],
  shell: ['shell', 'analytics', 'ui', 'core', 'assets', 'locales'],
  webview: ['webview', 'shell', 'analytics', 'ui', 'core', 'assets', 'locales'],
  features: ['features', 'webview', 'shell', 'analytics', 'ui', 'core', 'assets', 'locales'],
  assets: ['assets'],
  locales: ['locales'],
};
const ALL_LAYERS = [...LAYERS, 'assets', 'locales'];

// Tests may also load the app's composition of the layers (its migrations
// table, its environment step) to check what start-up does.
function layerZones({ forTests }) {
  return Object.entries(allowedLayers).map(([layer, listed]) => {
    const allowed = forTests ? [...listed, 'app'] : listed;
    return {
      target: `./src/${layer}`,
      from: ALL_LAYERS.filter((other) => !allowed.includes(other)).map((other) => `./src/${other}`),
      message: `src/${layer} may import only ${allowed.join(', ')}.`,
    };
  });
}

// A feature area reaches another only through that area's index.
const featureAreas = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = featureAreas.map((area) => ({
  target: `./src/features/${area}`,
  from: './src/features',
  except: [
    `./${area}`,
    ...featureAreas.filter((other) => other !== area).map((other) => `./${other}/index.ts`),
  ],
  message: 'Import another feature area only through its index.ts.',
}));

// Resolves the "@/" alias (tsconfig paths) and a platform's file variants;
// each platform's files are followed through their own variants.
function resolverFor(platform) {
  const sources = [platform, ''].flatMap((variant) =>
    ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((ext) => (variant ? `.${variant}${ext}` : ext)),
  );
  const extensions = [...sources, '.json'];
  return {
    'import/extensions': sources,
    // One lint run: resolutions never go stale within it.
    'import/cache': { lifetime: Infinity },
    'import/resolver': {
      node: { extensions },
      typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions },
    },
  };
}

const vendorPaths = Object.entries(vendorWrappers).map(([name, files]) => ({
  name,
  message: `Import ${name} only through its wrapper (${files.join(', ')}).`,
}));
// The app's dialogs go through one wrapper, which keeps a second tap from
// stacking the same dialog; tests may still watch the platform's Alert.
const ALERT_WRAPPER = 'src/core/alert/showAlert.ts';
const alertPath = {
  name: 'react-native',
  importNames: ['Alert'],
  message: `Show a dialog through showAlert (${ALERT_WRAPPER}).`,
};
const restrictedPaths = [...vendorPaths, alertPath];

// A go-back, pop, pop-to-top or replace names no screen: sent late or twice
// it acts on whatever is on top by then. Screens send them through the
// helpers beside closeIfFocused, which act only from a focused screen. A web
// view's own history (reached through its ref) is not the navigator's.
const NAVIGATION_HELPERS = [
  'src/shell/navigation/closeIfFocused.ts',
  'src/shell/navigation/popIfFocused.ts',
  'src/shell/navigation/popToTopIfFocused.ts',
  'src/shell/navigation/replaceIfFocused.ts',
];
const helperMessage =
  'Go back, pop, pop to top or replace through closeIfFocused, popIfFocused, ' +
  'popToTopIfFocused or replaceIfFocused (@/shell/navigation).';
const untargetedNavigation = [
  "CallExpression[callee.property.name=/^(goBack|popToTop)$/]:not([callee.object.property.name='current'])",
  'CallExpression[callee.property.name=/^(pop|replace)$/][callee.object.name=/(avigation|NavigationRef|navContainerRef)$/]',
  "CallExpression[callee.property.name=/^(pop|replace)$/][callee.object.callee.property.name='getParent']",
  'MemberExpression[object.name=/^(StackActions|CommonActions)$/][property.name=/^(goBack|pop|popToTop|replace)$/]',
].map((selector) => ({ selector, message: helperMessage }));

// file -> the vendor packages it may import
function wrapperFiles() {
  const byFile = new Map();
  for (const [name, files] of Object.entries(vendorWrappers)) {
    for (const file of files) byFile.set(file, [...(byFile.get(file) ?? []), name]);
  }
  return [...byFile.entries()];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: iconPatterns }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...NAVIGATION_HELPERS, 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', ...untargetedNavigation],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: resolverFor('ios'),
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones({ forTests: false }), ...featureZones] },
      ],
      // Only our own modules can close a cycle: packages are not walked. Leave
      // `disableScc` unset: without the precomputed components every file walks
      // the graph again.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The type checker already checks namespace members, at a fraction of the cost.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/__tests__/**/*.{ts,tsx}'],
    rules: {
      // Nothing imports a test, so no cycle can pass through one.
      'import/no-cycle': 'off',
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones({ forTests: true }), ...featureZones] },
      ],
    },
  },
  {
    files: ['src/**/*.android.{ts,tsx}'],
    settings: resolverFor('android'),
  },
  ...wrapperFiles().map(([file, allowed]) => ({
    files: [file],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths.filter((entry) => !allowed.includes(entry.name)),
          patterns: iconPatterns,
        },
      ],
    },
  })),
  {
    files: [iconTable],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
    },
  },
  {
    files: [ALERT_WRAPPER, 'src/**/__tests__/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: vendorPaths, patterns: iconPatterns }],
    },
  },
  {
    files: ['jest/**/*', '**/__tests__/**/*', 'jest.config.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
    },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
