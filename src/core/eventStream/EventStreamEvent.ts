/**
 * A record grows in steps: a writer's entry gains its stream type, then createdAt; the filter type
 * describes which records to show.
 */
export type EventStreamType = 'snowplow' | 'deeplink' | 'sentry' | 'network' | 'optimizely';

/** What a writer hands in; the store stamps `createdAt`. */
export type EventStreamEntry = {
  eventName: string;
  description?: string;
  payload?: unknown;
};

export type TypedEventStreamEntry = EventStreamEntry & { type: EventStreamType };

export type EventStreamEvent = TypedEventStreamEntry & { createdAt: Date };

export type EventStreamFilter = {
  streamTypes: EventStreamType[];
  keyword: string;
};
