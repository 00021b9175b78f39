import { createRecorder, recordingModule, registerRecorder } from './recorder';

// Native sides of the vendor SDKs that cannot run in tests. Each records
// every call; callbacks handed to them can be fired with `emit`.

export const firebaseAnalyticsFake = registerRecorder(
  createRecorder({
    logEvent: async () => undefined,
    logScreenView: async () => undefined,
    logLogin: async () => undefined,
    setAnalyticsCollectionEnabled: async () => undefined,
    setUserProperties: async () => undefined,
  }),
);
const firebaseAnalyticsInstance = recordingModule(firebaseAnalyticsFake);
export const firebaseAnalyticsModule = recordingModule(firebaseAnalyticsFake, {
  default: () => firebaseAnalyticsInstance,
  getAnalytics: () => firebaseAnalyticsInstance,
});

export const firebaseAppFake = registerRecorder(createRecorder());
export const firebaseAppModule = recordingModule(firebaseAppFake, {
  default: () => recordingModule(firebaseAppFake),
  getApp: () => recordingModule(firebaseAppFake),
});

export const appsFlyerFake = registerRecorder(
  createRecorder({
    onDeepLink: () => () => undefined,
    onInstallConversionData: () => () => undefined,
    onAppOpenAttribution: () => () => undefined,
    logEvent: async () => 'Success',
    // Succeeds; stub it to fail: (url, success, error) => error('reason').
    performOnAppAttribution: (_url: string, success?: (result: unknown) => void) =>
      success?.('Success'),
    initSdk: (_options: unknown, success?: (result: unknown) => void) => success?.('Success'),
  }),
);
export const appsFlyerModule = { __esModule: true, default: recordingModule(appsFlyerFake) };

export const oneTrustFake = registerRecorder(createRecorder());
export const oneTrustModule = recordingModule(oneTrustFake, {
  default: recordingModule(oneTrustFake),
});
