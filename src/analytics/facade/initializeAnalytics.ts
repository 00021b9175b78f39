// The enum itself, not the consent barrel: consent's containers use this facade.
import { Consent } from '@/analytics/consent/Consent';
import { initializeSDK } from '@/analytics/facebook';
import {
  initializeFirebaseAnalytics,
  setFirebaseAnalyticsCollectionEnabled,
} from '@/analytics/firebase';
import { initialize as initializeSnowplow } from '@/analytics/snowplow';
import type { EnvInfo } from '@/core/environment';

/**
 * Starts the trackers for an environment. Consent gates only Firebase
 * Analytics and the Facebook SDK, and only in region "EU"; Snowplow starts in
 * every region. Settles once the new Snowplow tracker exists.
 */
export function initializeAnalytics(envInfo: EnvInfo, targetingConsent: Consent): Promise<void> {
  const enabled = envInfo.region !== 'EU' || targetingConsent === Consent.Consented;
  initializeFirebaseAnalytics(envInfo, enabled);
  initializeSDK(enabled);
  return initializeSnowplow(envInfo);
}

/** Switches the Facebook SDK, then Firebase Analytics collection. */
export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  initializeSDK(enabled);
  setFirebaseAnalyticsCollectionEnabled(enabled);
}
