import * as Application from 'expo-application';

import type { EnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { noop } from '@/core/utils';

import { SNOWPLOW_APP_ID, SNOWPLOW_NAMESPACE, getCollectorEndpoint } from './snowplowConfig';
import { createSnowplowTracker, type SnowplowTrackerHandle } from './snowplowSdk';
import { Snowplow } from './ZVSnowplow';
import { ZVSnowplowTracker } from './ZVSnowplowTracker';

// Creating a tracker takes a few turns. Overlapping starts create theirs one
// after another, so trackers replace each other in call order (the last
// environment wins) and every start settles with a tracker in place.
let previousCreation: Promise<unknown> = Promise.resolve();

function createTracker(envInfo: EnvInfo): Promise<SnowplowTrackerHandle> {
  const creation = previousCreation.then(() =>
    createSnowplowTracker({
      namespace: SNOWPLOW_NAMESPACE,
      appId: SNOWPLOW_APP_ID,
      endpoint: getCollectorEndpoint(envInfo),
      eventMethod: 'post',
      platformContext: true,
      sessionContext: true,
      screenContext: true,
      screenEngagementAutotracking: false,
      lifecycleAutotracking: true,
      installAutotracking: true,
      appVersion: Application.nativeApplicationVersion ?? undefined,
      appBuild: Application.nativeBuildVersion ?? undefined,
    }),
  );
  previousCreation = creation.catch(noop);
  return creation;
}

/** Creates the tracker for `envInfo`, replacing the current one. */
export async function initialize(envInfo: EnvInfo): Promise<void> {
  const handle = await createTracker(envInfo);
  Snowplow.replaceTracker(handle);

  try {
    await handle.tracker.getSessionId();
  } catch {
    // The session is read again by whoever needs it.
  }

  try {
    await ZVSnowplowTracker.initialize(SNOWPLOW_NAMESPACE);
  } catch (error) {
    logException(error);
  }
}
