// The names only, not the facade barrel: the facade builds on this tracker.
import {
  C2D_SAVED_OFFER,
  C2D_STARTED_OFFER,
  GEOLOCATION_PERMISSIONS_PROMPT,
  LEAD,
  LISTING_SAVE,
  LOGIN,
} from '@/analytics/facade/eventNames';
import type { EnvInfo } from '@/core/environment';
import { addToEventStreamLog } from '@/core/eventStream';

import { getOptimizelyClient } from './optimizelyClient';
import type { OptimizelyEventTags } from './optimizelySdk';

/**
 * The event goes to the client first and to the stream second, so without a client
 * getOptimizelyClient throws and no line is written. The two undefined arguments override neither
 * the user id nor the attributes, which leaves the client's own user in effect.
 */
function send(eventName: string, eventKey: string, tags?: OptimizelyEventTags): void {
  getOptimizelyClient().track(eventKey, undefined, undefined, tags);
  addToEventStreamLog('optimizely', {
    eventName,
    description: `eventKey - ${eventKey}`,
    payload: tags,
  });
}

/** Tags: the environment (isProd as text), then the lead's own fields. */
export function trackLead(envInfo: EnvInfo, extra: Record<string, unknown>): void {
  // The order of the spreads matters: the text "true" or "false" replaces the boolean from
  // envInfo, and extra comes last, so a field of the same name there wins, isProd included.
  send('Track Lead', LEAD, {
    ...envInfo,
    isProd: envInfo.isProd ? 'true' : 'false',
    ...extra,
  });
}

export function trackLogin(method: string): void {
  send('Track Login', LOGIN, { method });
}

export function trackListingSave(listingId: string | number): void {
  send('Track Listing Save', LISTING_SAVE, { listingId });
}

export function trackSavedOffer(): void {
  send('Track Saved Offer', C2D_SAVED_OFFER);
}

export function trackStartedOffer(): void {
  send('Track Started Offer', C2D_STARTED_OFFER);
}

export function trackGeolocationPermissionsPrompt(userAction: string): void {
  send('Track Geolocation Permissions Prompt', GEOLOCATION_PERMISSIONS_PROMPT, {
    userAction,
  });
}
