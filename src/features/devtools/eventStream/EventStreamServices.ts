/*
 * Names the channels offered as filters and the color each one takes in the chips and event rows.
 */
import type { EventStreamType } from '@/core/eventStream';
import { Color } from '@/ui/base';

/** The channels in the order of the filter chips. */
export const EventStreamServices: readonly EventStreamType[] = [
  'snowplow',
  'deeplink',
  'sentry',
  'network',
  'optimizely',
];

/**
 * The Record type demands a color for every channel; the array above has no such check.
 */
export const EVENT_COLORS: Readonly<Record<EventStreamType, string>> = {
  snowplow: Color.zvBrandBlue,
  deeplink: Color.emerald,
  sentry: Color.darkOrange,
  network: Color.charcoal,
  optimizely: Color.torRed,
};
