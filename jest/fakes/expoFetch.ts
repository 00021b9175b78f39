import { fetch as expoFetch } from 'expo/fetch';
import { CodedError } from 'expo-modules-core';

// The app runs on Expo's fetch, but the setup swaps in Node's so that msw can
// answer. A test of how failures surface puts Expo's back, over a native side
// that fails the way the phone's does: the pending start rejects with the
// platform's error when the transport fails, and with the native
// cancellation error when the request is cancelled. Expo's own JavaScript
// turns both into its FetchError.

// Messages of the native side (URLSession, OkHttp and Expo's fetch module).
export const IOS_OFFLINE_MESSAGE = 'The Internet connection appears to be offline.';
export const ANDROID_UNKNOWN_HOST_MESSAGE =
  'Unable to resolve host "www.zavora.test": No address associated with hostname';
const CANCELED_CODE = 'ERR_FETCH_REQUEST_CANCELED';
const CANCELED_MESSAGE = 'Fetch request has been canceled';

type NativeRequest = {
  start(url: string, init: unknown, body: unknown): Promise<void>;
  cancel(): void;
};

type NativeRequestClass = { prototype: NativeRequest };

function nativeRequestClass(): NativeRequestClass {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  const module = modules?.ExpoFetchModule as { NativeRequest: NativeRequestClass } | undefined;
  if (!module) throw new Error('jest-expo did not install ExpoFetchModule');
  return module.NativeRequest;
}

type Options = {
  // The native error of a failed transport; without it a request stays
  // pending until it is cancelled.
  transportFailure?: string;
};

type ExpoFetchRun = {
  // Resolves once a request has reached the native side.
  started: Promise<void>;
  restore: () => void;
};

/** Runs the global fetch on Expo's fetch until `restore` is called. */
export function runOnExpoFetch({ transportFailure }: Options = {}): ExpoFetchRun {
  const { prototype } = nativeRequestClass();
  const originalStart = prototype.start;
  const originalCancel = prototype.cancel;
  const originalFetch = globalThis.fetch;
  const pending = new WeakMap<NativeRequest, (error: Error) => void>();
  let markStarted = () => {};
  const started = new Promise<void>((resolve) => {
    markStarted = resolve;
  });

  prototype.start = function start(this: NativeRequest) {
    markStarted();
    if (transportFailure !== undefined) {
      return Promise.reject(new CodedError('ERR_UNEXPECTED', transportFailure));
    }
    return new Promise<void>((_, reject) => pending.set(this, reject));
  };
  prototype.cancel = function cancel(this: NativeRequest) {
    pending.get(this)?.(new CodedError(CANCELED_CODE, CANCELED_MESSAGE));
  };
  Object.defineProperty(globalThis, 'fetch', {
    value: expoFetch,
    writable: true,
    configurable: true,
  });

  const restore = () => {
    prototype.start = originalStart;
    prototype.cancel = originalCancel;
    Object.defineProperty(globalThis, 'fetch', {
      value: originalFetch,
      writable: true,
      configurable: true,
    });
  };
  return { started, restore };
}
