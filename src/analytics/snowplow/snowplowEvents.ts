/*
 * Turns app events into calls on the Snowplow tracker and mirrors nearly all of them in the event
 * stream log. Snowplow.Tracker is read at each call, so an event goes to the tracker in place at
 * that moment, even after a replacement. Events with a schema of their own pass through
 * trackSelfDescribing; screen views, deep links and push messages use the tracker's typed calls.
 * The tracker is called before the log, so a throw there leaves no log entry.
 */
import type { EnvInfo } from '@/core/environment';
import { addToEventStreamLog } from '@/core/eventStream';
import { omitUndefined } from '@/core/utils';

import { redactSensitiveQueryValues } from './redactSensitiveQueryValues';
import { OPTIMIZELY_CONTEXT_TAG, SNOWPLOW_SCHEMAS } from './schemas';
import type { UsageEventPayload } from './UsageEventPayload';
import { Snowplow } from './ZVSnowplow';

const MAX_NOTIFICATION_URL_LENGTH = 1024;

function trackSelfDescribing(schema: string, data: Record<string, unknown>): void {
  Snowplow.Tracker.trackSelfDescribingEvent({ schema, data });
}

export function trackScreenView(name: string): void {
  Snowplow.Tracker.trackScreenViewEvent({ name });
  addToEventStreamLog('snowplow', { eventName: 'Track Screen View', description: name });
}

/** Sends the link with its sensitive query values removed. */
export function trackDeepLink(url: string): void {
  const redacted = redactSensitiveQueryValues(url);
  Snowplow.Tracker.trackDeepLinkReceivedEvent({ url: redacted });
  addToEventStreamLog('deeplink', { eventName: 'Track Deep Link', description: redacted });
}

/**
 * The fields are nested under a payload key, unlike a lead's, which form the event data directly.
 */
export function trackUiUsage(payload: UsageEventPayload): void {
  trackSelfDescribing(SNOWPLOW_SCHEMAS.usage, { payload });
  addToEventStreamLog('snowplow', {
    eventName: 'trackUiUsage',
    description: payload.uiElement,
    payload,
  });
}

/** The lead record goes as given, less its unset fields; null values stay. */
export function trackLead(lead: Record<string, unknown>): void {
  trackSelfDescribing(SNOWPLOW_SCHEMAS.leadSubmission, omitUndefined(lead));
}

export function trackWebLead(
  envInfo: EnvInfo,
  extra: Record<string, unknown>,
  modal: boolean,
  userUuid: string | undefined,
): void {
  // Later keys win: extra can replace uiElement or an environment field, but not the three keys
  // after it. With modal false, an extra of { modal: true } still sends false. The time is in
  // milliseconds since the epoch.
  trackUiUsage({
    uiElement: 'lead_submission',
    ...envInfo,
    ...extra,
    modal,
    zv_uuid: userUuid,
    submission_time: Date.now(),
  });
}

export function trackNativeShareClicked(eventSource: string): void {
  trackSelfDescribing(SNOWPLOW_SCHEMAS.shareClicked, { eventSource });
  addToEventStreamLog('snowplow', {
    eventName: 'trackNativeShareClicked',
    description: `event source => ${eventSource}`,
  });
}

export function trackNativeShareSuccess(eventSource: string, activityType: string): void {
  trackSelfDescribing(SNOWPLOW_SCHEMAS.shareSuccess, { eventSource, activityType });
  addToEventStreamLog('snowplow', {
    eventName: 'trackNativeShareSuccess',
    description: `event source => ${eventSource}, activity type => ${activityType}`,
  });
}

export function trackNativeShareDismiss(eventSource: string): void {
  trackSelfDescribing(SNOWPLOW_SCHEMAS.shareDismiss, { eventSource });
  addToEventStreamLog('snowplow', {
    eventName: 'trackNativeShareDismiss',
    description: `event source => ${eventSource}`,
  });
}

/** Attaches the decisions to every later event; a tag already held is the tracker's to handle. */
export function trackOptimizelyDecision(decisions: Record<string, unknown>): void {
  Snowplow.Tracker.addGlobalContexts({
    [OPTIMIZELY_CONTEXT_TAG]: {
      schema: SNOWPLOW_SCHEMAS.optimizelyContext,
      data: { optimizelyDecision: decisions },
    },
  });
  // Just the tag is logged; the decisions themselves travel in the context.
  addToEventStreamLog('snowplow', {
    eventName: 'trackOptimizelyDecision',
    description: `tag => ${OPTIMIZELY_CONTEXT_TAG}`,
  });
}

export type PushNotificationEvent = {
  body: string;
  messageId: string;
  title: string;
  url: string;
};

export function trackPushNotificationEvent({
  body,
  messageId,
  title,
  url,
}: PushNotificationEvent): void {
  // One object is both sent and logged, so the log shows the link as cut. slice counts UTF-16
  // units from the start: a link of 1030 loses its last 6, and one of 1024 or fewer passes whole.
  const event = {
    title,
    body,
    trigger: 'push' as const,
    attachments: [
      { identifier: messageId, type: 'openUrl', url: url.slice(0, MAX_NOTIFICATION_URL_LENGTH) },
    ],
  };
  Snowplow.Tracker.trackMessageNotificationEvent(event);
  addToEventStreamLog('snowplow', {
    eventName: 'trackPushNotificationEvent',
    description: `title => ${title}`,
    payload: event,
  });
}
