/*
 * Reports a lost login session by setting the stored record's versions and device beside those
 * read from the running app. The same data object is sent to the tracker and then written to the
 * event stream log.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { CookieStorageType } from '@/core/cookies';
import type { Country } from '@/core/countries';
import { Platform } from '@/core/environment';
import { addToEventStreamLog } from '@/core/eventStream';
import { getFormattedDate } from '@/core/format';

import { SNOWPLOW_SCHEMAS } from './schemas';
import { Snowplow } from './ZVSnowplow';

/** The stored login-session record whose session vanished without a log-out. */
export type PurgedSessionInfo = {
  appVersion: string;
  country: Country;
  createdAt: Date;
  deviceId: string;
  osVersion: string;
  platform: 'ios' | 'android';
  /** The store in which the registered-user cookie was found, if any. */
  storageType?: CookieStorageType;
};

export function trackSessionPurged(sessionInfo: PurgedSessionInfo): void {
  // The platform is the running one, not the record's own field. Missing current values become
  // empty strings, the device model falling back from id to name first, and a numeric system
  // version such as 34 becomes '34'. The date uses en_US whatever the user's locale, which keeps
  // its format uniform across countries.
  const data = {
    country: sessionInfo.country,
    platform: Platform.OS,
    currentOsVersion: String(Platform.Version),
    currentAppVersion: Application.nativeApplicationVersion ?? '',
    currentDeviceId: Device.modelId ?? Device.modelName ?? '',
    purgedSessionCreatedAt: getFormattedDate('en_US', sessionInfo.createdAt),
    purgedSessionOsVersion: sessionInfo.osVersion,
    purgedSessionAppVersion: sessionInfo.appVersion,
    purgedSessionDeviceId: sessionInfo.deviceId,
    storageType: sessionInfo.storageType,
  };
  Snowplow.Tracker.trackSelfDescribingEvent({ schema: SNOWPLOW_SCHEMAS.sessionPurged, data });
  addToEventStreamLog('snowplow', {
    eventName: 'Track Session Purged',
    description: `schema => ${SNOWPLOW_SCHEMAS.sessionPurged}`,
    payload: data,
  });
}
