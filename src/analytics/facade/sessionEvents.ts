import { trackLogin as trackOptimizelyLogin } from '@/analytics/optimizely';
import {
  clearSubjectUserId,
  trackLogin as trackSnowplowLogin,
  trackSessionPurged as trackSnowplowSessionPurged,
  type LoginMethod,
  type PurgedSessionInfo,
} from '@/analytics/snowplow';
import { trackFirebaseLogin } from '@/analytics/firebase';
import { deleteAuthSessionInfo, saveAuthSessionInfo } from '@/core/authSession';
import type { EnvInfo } from '@/core/environment';
import { noop } from '@/core/utils';

export { getAuthSessionInfo } from '@/core/authSession';

export type TrackLoginArgs = {
  method: LoginMethod;
  envInfo: EnvInfo;
  /** The sign-in answer's headers. */
  headers?: Pick<Headers, 'get'> | null;
};

/** Nothing is awaited; a missing user-id cookie skips only the Snowplow part. */
export function trackLogin({ method, envInfo, headers }: TrackLoginArgs): void {
  void trackSnowplowLogin({ envInfo, headers, method });
  trackFirebaseLogin(method);
  trackOptimizelyLogin(method);
  saveAuthSessionInfo(envInfo.country).catch(noop);
}

/** No event; later Snowplow events no longer carry the last user's id, whatever ended the session. */
export function trackSessionEnd(): void {
  clearSubjectUserId();
}

/** No event; later Snowplow events no longer carry the signed-out user's id. */
export function trackLogout(envInfo: EnvInfo): void {
  trackSessionEnd();
  deleteAuthSessionInfo(envInfo.country).catch(noop);
}

export function trackSessionPurged(sessionInfo: PurgedSessionInfo): void {
  trackSnowplowSessionPurged(sessionInfo);
  deleteAuthSessionInfo(sessionInfo.country).catch(noop);
}
