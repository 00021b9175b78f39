/*
 * Keeps one Optimizely client in module state and runs decisions, attribute updates and forced
 * variations through it. Calling init creates and stores the instance, then starts setting the
 * user and, outside release builds, forcing the stored variations, without waiting for either.
 * Decisions and attribute updates fetch the client through getOptimizelyClient, so they throw when
 * they come before init. They also leave a line in the event stream, while failures of the
 * background promises go to logException.
 */
import { getValue, isReleaseBuild } from '@/core/config';
import { addToEventStreamLog } from '@/core/eventStream';
import { logException } from '@/core/logger';
import { getItem } from '@/core/storage';

import type { FlagKey } from './flagKeys';
import { FORCED_BUCKET_STORAGE_KEY, ForcedVariationsSchema } from './forcedVariations';
import {
  createInstance,
  type OptimizelyDatafile,
  type OptimizelyDecision,
  type OptimizelyEventDispatcher,
  type OptimizelyUserAttributes,
  type ReactSDKClient,
  runEmptyIdAsEmptyText,
} from './optimizelySdk';
import type { OptimizelyUserInfo } from './OptimizelyUserInfo';

export type OptimizelyClient = ReactSDKClient;

export type OptimizelyInitOptions = {
  userInfo: OptimizelyUserInfo;
  /** A configuration to start from instead of waiting for the download (tests, offline runs). */
  datafile?: OptimizelyDatafile;
  /** Replaces the SDK's HTTP event dispatch (tests). */
  eventDispatcher?: OptimizelyEventDispatcher;
};

export type FeatureAndVariation = {
  featureKey: string;
  variation: string | null;
  enabled: boolean;
};

// The SDK reports failed downloads with this message; they are expected on
// a bad network and are not worth a crash report.
const IGNORED_ERROR_MESSAGE = 'Request error';

/**
 * The whole message is compared, so a text such as "Request error: timeout" is still logged. A
 * missing error is logged too, because undefined differs from the ignored message.
 */
export const optimizelyErrorHandler = {
  handleError(error: Error): void {
    if (error?.message !== IGNORED_ERROR_MESSAGE) logException(error);
  },
};

let client: OptimizelyClient | undefined;

export function getOptimizelyClient(): OptimizelyClient {
  if (!client) throw new Error('Optimizely client not initialized!');
  return client;
}

function log(eventName: string, entry: { description?: string; payload?: unknown }): void {
  addToEventStreamLog('optimizely', { eventName, ...entry });
}

/**
 * Any failure to read gives null, which the caller treats like nothing stored, so forcing is
 * skipped.
 */
async function readForcedVariations() {
  try {
    return await getItem(FORCED_BUCKET_STORAGE_KEY, ForcedVariationsSchema);
  } catch {
    return null;
  }
}

async function applyStoredForcedVariations(
  instance: OptimizelyClient,
  userId: string,
): Promise<void> {
  // Forcing waits until the client is ready. An unsuccessful start throws here and ends in the
  // catch that init attaches.
  const [ready, forced] = await Promise.all([instance.onReady(), readForcedVariations()]);
  if (!ready.success) {
    throw new Error(`Optimizely client not ready: ${ready.message ?? ready.reason ?? 'unknown'}`);
  }
  if (!forced) return;
  for (const [experimentKey, variationKey] of Object.entries(forced)) {
    instance.setForcedVariation(experimentKey, userId, variationKey);
  }
}

/** Creates the process's client for `userInfo`; returns at once. */
export function init({
  userInfo,
  datafile,
  eventDispatcher,
}: OptimizelyInitOptions): OptimizelyClient {
  const sdkKey = getValue('OPTIMIZELY_SDK_KEY');
  const instance = createInstance({
    ...(typeof sdkKey === 'string' ? { sdkKey } : {}),
    ...(datafile === undefined ? {} : { datafile }),
    ...(eventDispatcher === undefined ? {} : { eventDispatcher }),
    logLevel: 'error',
    errorHandler: optimizelyErrorHandler,
  });
  // Stored before the user is set, so getOptimizelyClient works as soon as init returns, even
  // while setUser is pending.
  client = instance;
  // Comes before setUser so that the replaced user property and context creation are in place when
  // the user is set.
  runEmptyIdAsEmptyText(instance);
  instance
    .setUser({ ...userInfo, id: userInfo.id ?? '' })
    .catch((error: unknown) => logException(error));
  // Forcing is a staff tool: a store build never buckets its users from storage.
  if (!isReleaseBuild()) {
    // Uses the same empty-text fallback as setUser above; with another id the variations would be
    // forced for a different user.
    applyStoredForcedVariations(instance, userInfo.id ?? '').catch((error: unknown) =>
      logException(error),
    );
  }
  return instance;
}

export function decide(flagKey: FlagKey): OptimizelyDecision {
  const decision = getOptimizelyClient().decide(flagKey);
  log('Decide', { description: `key - ${flagKey}`, payload: { decision } });
  return decision;
}

export function decideAll(): Record<string, OptimizelyDecision> {
  const decisions = getOptimizelyClient().decideAll();
  log('Decide All', { payload: { decisions } });
  return decisions;
}

export function getAllFeaturesAndVariations(): FeatureAndVariation[] {
  return Object.entries(decideAll()).map(([featureKey, decision]) => ({
    featureKey,
    variation: decision.variationKey,
    enabled: decision.enabled,
  }));
}

/** Merges `attributes` over the user's current ones. */
export function updateUserAttributes(attributes: Record<string, unknown>): void {
  const instance = getOptimizelyClient();
  // Current attributes { a: 1, b: 2 } updated with { b: 3 } become { a: 1, b: 3 }; the id is
  // carried over from the current user.
  const user = {
    ...instance.user,
    attributes: { ...instance.user.attributes, ...(attributes as OptimizelyUserAttributes) },
  };
  instance.setUser(user).catch((error: unknown) => logException(error));
  log('Update User Attributes', { payload: user });
}
