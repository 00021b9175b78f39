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
  'react-native-share': ['src/features/dealers/share/shareSheet.ts'],
};

const restrictedPaths = Object.entries(vendorWrappers).map(([name, files]) => ({
  name,
  message: `Import ${name} only through its wrapper (${files.join(', ')}).`,
}));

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
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
    },
  },
  ...wrapperFiles().map(([file, allowed]) => ({
    files: [file],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: restrictedPaths.filter((entry) => !allowed.includes(entry.name)) },
      ],
    },
  })),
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
