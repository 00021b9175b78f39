/*
 * Reads session values from the tracker in place at the call. getSession turns a failed read into
 * a logged undefined, while getSessionIndex lets its failure through.
 */
import { logException } from '@/core/logger';

import { Snowplow } from './ZVSnowplow';

export type SnowplowSession = {
  sessionId: string | undefined;
  sessionUserId: string | undefined;
};

async function readOrLog(read: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await read();
  } catch (error) {
    logException(error);
    return undefined;
  }
}

export async function getSession(): Promise<SnowplowSession> {
  const tracker = Snowplow.Tracker;
  // Each read catches its own failure, so losing one id still returns the other.
  const [sessionId, sessionUserId] = await Promise.all([
    readOrLog(() => tracker.getSessionId()),
    readOrLog(() => tracker.getSessionUserId()),
  ]);
  return { sessionId, sessionUserId };
}

/** 1 for the first session; a failure goes to the caller. */
export async function getSessionIndex(): Promise<number | undefined> {
  return Snowplow.Tracker.getSessionIndex();
}
