import { getCookieFromHeadersOrStorage } from '@/core/cookies';
import type { EnvInfo } from '@/core/environment';
import { addToEventStreamLog } from '@/core/eventStream';
import { logException } from '@/core/logger';

import { SNOWPLOW_SCHEMAS } from './schemas';
import { Snowplow } from './ZVSnowplow';

export type LoginMethod = 'email' | 'apple' | 'google' | 'facebook';

export type TrackLoginArgs = {
  envInfo: EnvInfo;
  /** The sign-in answer's headers, which may set the user-id cookie. */
  headers?: Pick<Headers, 'get'> | null;
  method: LoginMethod;
};

const USER_ID_COOKIE = 'ZavoraUserT';

async function readUserId(envInfo: EnvInfo, headers: TrackLoginArgs['headers']) {
  try {
    return await getCookieFromHeadersOrStorage(USER_ID_COOKIE, envInfo.applicationUrl, headers);
  } catch (error) {
    logException(error);
    return undefined;
  }
}

/** Puts later events on the signed-in user, then sends login_success. Never rejects. */
export async function trackLogin({ envInfo, headers, method }: TrackLoginArgs): Promise<void> {
  try {
    const userId = await readUserId(envInfo, headers);
    if (!userId) {
      logException(new Error('trackLogin() skipped - userId not found'));
      return;
    }
    Snowplow.Tracker.setSubjectData({ userId });
    addToEventStreamLog('snowplow', {
      eventName: 'Track Login, setSubjectData',
      description: `User ID => ${userId}`,
    });
    Snowplow.Tracker.trackSelfDescribingEvent({
      schema: SNOWPLOW_SCHEMAS.loginSuccess,
      data: { method },
    });
  } catch (error) {
    logException(error);
  }
}

/** After a sign-out later events must not carry the old user's id. */
export function clearSubjectUserId(): void {
  // No tracker yet means no user id was ever set on one.
  Snowplow.trackerOrUndefined?.setUserId('');
}
