import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The Iterable SDK's JS over a recording native side. Tests read the calls,
// stub answers, and drive Iterable's callbacks through the helpers below.

export const iterableFake = registerRecorder(
  createRecorder({
    initialize: async () => true,
    getLastPushPayload: async () => undefined,
    handleAppLink: async () => true,
  }),
);
export const iterableInAppFake = registerRecorder(
  createRecorder({ getInboxMessages: async () => [] }),
);

class IterableConfig {
  autoPushRegistration = true;
  dataRegion = 0;
  urlHandler?: (url: string, context: unknown) => boolean;
  authHandler?: () => Promise<unknown>;
}

const IterableActionSource = { push: 0, appLink: 1, inApp: 2, embedded: 3 };

export const iterableModule = {
  __esModule: true,
  Iterable: recordingModule(iterableFake, { inAppManager: recordingModule(iterableInAppFake) }),
  IterableConfig,
  IterableActionSource,
  IterableDataRegion: { US: 0, EU: 1 },
  IterableInAppLocation: { inApp: 0, inbox: 1 },
  IterableInAppDeleteSource: { inboxSwipe: 0, deleteButton: 1, unknown: 100 },
};

/**
 * The SDK's native module, "RNIterableAPI". Most tests replace the whole SDK
 * with the fake above; a test that runs the SDK's own JavaScript (unmocking
 * the package) reaches this recording native side, and drives the SDK's
 * native events with `emitIterableNativeEvent`. The app also listens to it
 * for inbox changes.
 */
export const iterableNativeFake = registerRecorder(
  createRecorder({
    initializeWithApiKey: async () => true,
    getLastPushPayload: async () => undefined,
    handleAppLink: async () => false,
    getInboxMessages: async () => [],
    passAlongAuthToken: async () => undefined,
  }),
);
NativeModules.RNIterableAPI = recordingModule(iterableNativeFake, {
  addListener: () => undefined,
  removeListeners: () => undefined,
});

/** An event of Iterable's native side ("handleUrlCalled", "handleAuthCalled", ...). */
export function emitIterableNativeEvent(name: string, body?: unknown): void {
  DeviceEventEmitter.emit(name, body);
}

/** The configuration the app handed to the last `Iterable.initialize`. */
export function iterableConfig(): IterableConfig {
  const config = iterableFake.callsOf('initialize').at(-1)?.[1];
  if (!config) throw new Error('Iterable.initialize was not called');
  return config as IterableConfig;
}

/** Iterable opening an address, as from a push or an in-app message or link. */
export function openIterableUrl(url: string, source: keyof typeof IterableActionSource): boolean {
  const handler = iterableConfig().urlHandler;
  if (!handler) throw new Error('No urlHandler configured');
  return handler(url, {
    action: { type: 'openUrl', data: url },
    source: IterableActionSource[source],
  });
}

export function emitIterableInboxChanged(): void {
  emitIterableNativeEvent('receivedIterableInboxChanged');
}

/**
 * Makes Iterable's app-link handling resolve each address as `destinationOf`
 * says and hand the destination to the app, as the SDK does for its
 * click-tracking addresses; nothing for an address it does not know.
 */
export function resolveIterableAppLinks(destinationOf: (url: string) => string | undefined): void {
  iterableFake.stub('handleAppLink', async (url: string) => {
    const destination = destinationOf(url);
    if (destination === undefined) return false;
    openIterableUrl(destination, 'appLink');
    return true;
  });
}
