// The build's settings reach the app through expo-constants and are read once,
// at load. A test file that needs some gives them in its own mock:
//   jest.mock('expo-constants', () =>
//     require('<path>/jest/fakes/buildConfiguration').expoConstantsWith({ KEY: 'value' }));

export function expoConstantsWith(values: Record<string, string>) {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  // Keeps the module's own getters; only the app configuration differs.
  const withValues = Object.create(constants);
  Object.defineProperty(withValues, 'expoConfig', {
    value: {
      ...constants.expoConfig,
      extra: { ...constants.expoConfig?.extra, buildConfiguration: values },
    },
  });
  return { ...actual, __esModule: true, default: withValues };
}

/** The keys of a store build with its services, as the whole-app tests start it. */
export const STORE_BUILD_KEYS = {
  IS_RELEASE_BUILD: 'true',
  OPTIMIZELY_SDK_KEY: 'optimizely-test-key',
  ITERABLE_API_KEY_NA: 'iterable-test-key',
  GOOGLE_WEB_CLIENT_ID: 'google-web-client.test',
};
