/*
 * Collects an id, device details, the session index and the locale side by side, then builds the
 * Optimizely client from them and returns it. Reads of the id, device name and session index fall
 * back to a default on failure, while a rejected initial state rejects the whole call. Decisions
 * are attached to analytics later, in a callback that nobody awaits.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { getSnowplowSessionIndex, trackOptimizelyContext } from '@/analytics/facade';
import { init, type OptimizelyClient, type OptimizelyUserInfo } from '@/analytics/optimizely';
import { getDeviceUniqueId } from '@/core/device';
import { Platform } from '@/core/environment';
import { logException } from '@/core/logger';
import type { InitialState } from '@/core/storage';
import { noop } from '@/core/utils';

const FIRST_SESSION_INDEX = 1;

export type InitOptimizelyOptions = {
  environmentReady: Promise<void>;
  deferredInitialState: Promise<Pick<InitialState, 'envInfo'>>;
};

/**
 * Awaiting inside the `try` catches a synchronous throw as well as a rejection; a null or other
 * non-string value also becomes the empty string.
 */
async function readText(read: () => unknown): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * A rejected environment, a failed read and a missing index all give 1; an index of 0 would be
 * kept, because `??` replaces only null and undefined.
 */
async function readSessionIndex(environmentReady: Promise<void>): Promise<number> {
  try {
    await environmentReady;
    return (await getSnowplowSessionIndex()) ?? FIRST_SESSION_INDEX;
  } catch {
    return FIRST_SESSION_INDEX;
  }
}

function attachDecisionsOnceReady(client: OptimizelyClient): void {
  client.onReady().then((result) => {
    // A client that timed out has no decisions worth attaching.
    if (!result.success) return;
    // The `noop` below handles only a rejected `onReady()`, not an error thrown in this callback,
    // so tracking needs its own `try`.
    try {
      trackOptimizelyContext();
    } catch (error) {
      logException(error);
    }
  }, noop);
}

/** Creates the experiment client for this device; resolves without waiting for its configuration. */
export async function initOptimizely({
  environmentReady,
  deferredInitialState,
}: InitOptimizelyOptions): Promise<OptimizelyClient> {
  const [id, snowplowSessionIndex, deviceName, { envInfo }] = await Promise.all([
    readText(getDeviceUniqueId),
    readSessionIndex(environmentReady),
    readText(() => Device.deviceName),
    deferredInitialState,
  ]);

  const userInfo: OptimizelyUserInfo = {
    id,
    attributes: {
      versionNumber: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      system: Device.osName ?? Platform.OS,
      deviceName,
      snowplowSessionIndex,
      locale: envInfo.locale,
    },
  };
  const client = init({ userInfo });
  attachDecisionsOnceReady(client);
  return client;
}
