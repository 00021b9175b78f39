/*
 * Reports leads to the analytics services. Both entry points first run a shared step that drops
 * undefined fields from the extra data, sends the result to Optimizely and logs one Firebase
 * event, then pass those same cleaned fields to Snowplow as a web lead. Only the path with a lead
 * record also sends that record to Snowplow and, for some kinds, its listing id to AppsFlyer.
 */
import { trackAppsFlyerLead } from '@/analytics/appsflyer';
import { USED_ORDERS_EVENT, trackFirebaseEvent } from '@/analytics/firebase';
import { trackLead as trackOptimizelyLead } from '@/analytics/optimizely';
import {
  trackLead as trackSnowplowLead,
  trackWebLead as trackSnowplowWebLead,
} from '@/analytics/snowplow';
import type { EnvInfo } from '@/core/environment';
import { LeadEventType } from '@/core/enums';
import { omitUndefined } from '@/core/utils';

/** The lead record that goes to Snowplow; the facade reads its kind and listing. */
export type LeadRecord = {
  leadType: LeadEventType;
  listingId: string | number;
  [field: string]: unknown;
};

export type LeadExtra = Record<string, unknown>;

const APPS_FLYER_LEAD_KINDS: ReadonlySet<LeadEventType> = new Set([
  LeadEventType.DIRECT,
  LeadEventType.PHONE_CALL,
  LeadEventType.SMS,
]);

/**
 * Returns the cleaned fields so that Snowplow's web lead carries exactly what Optimizely received.
 */
function sendLeadCommon(envInfo: EnvInfo, extra: LeadExtra): LeadExtra {
  const fields = omitUndefined(extra);
  trackOptimizelyLead(envInfo, fields);
  trackFirebaseEvent(USED_ORDERS_EVENT);
  return fields;
}

export function trackLead(
  envInfo: EnvInfo,
  lead: LeadRecord,
  extra: LeadExtra,
  userUuid?: string,
): void {
  const fields = sendLeadCommon(envInfo, extra);
  trackSnowplowLead(lead);
  if (APPS_FLYER_LEAD_KINDS.has(lead.leadType)) trackAppsFlyerLead(lead.listingId);
  // The flag is true here and false in `trackWebLead`, which has no record.
  trackSnowplowWebLead(envInfo, fields, true, userUuid);
}

/** A lead sent from a web page: no lead record of its own. */
export function trackWebLead(envInfo: EnvInfo, extra: LeadExtra, userUuid?: string): void {
  const fields = sendLeadCommon(envInfo, extra);
  trackSnowplowWebLead(envInfo, fields, false, userUuid);
}
