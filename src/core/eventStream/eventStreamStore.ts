import { scrubSecrets, scrubText } from '@/core/scrub';
import { Subject } from '@/core/utils';

import type {
  EventStreamEvent,
  EventStreamType,
  EventStreamEntry,
  TypedEventStreamEntry,
} from './EventStreamEvent';

// Enough for a debugging session without letting a long run grow unbounded.
export const MAX_EVENT_STREAM_EVENTS = 500;

type Snapshot = { enabled: boolean; events: readonly EventStreamEvent[] | null };

let snapshot: Snapshot = { enabled: false, events: null };
const listeners = new Set<() => void>();

function update(next: Snapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/** Writers that already know the channel hand whole entries here. */
export const eventStreamSubject = new Subject<TypedEventStreamEntry>();

// Staff read the stream on the device: it holds no more secrets than a crash report.
function withoutSecrets(entry: TypedEventStreamEntry): TypedEventStreamEntry {
  const { type, eventName, description, payload } = entry;
  return {
    type,
    eventName: scrubText(eventName),
    ...(description !== undefined && { description: scrubText(description) }),
    ...('payload' in entry && { payload: scrubSecrets(payload) }),
  };
}

eventStreamSubject.subscribe((entry) => {
  // Nothing is kept while streaming is off: the log costs nothing in normal use.
  if (!snapshot.enabled) return;
  const event: EventStreamEvent = { ...withoutSecrets(entry), createdAt: new Date() };
  const events = [event, ...(snapshot.events ?? [])].slice(0, MAX_EVENT_STREAM_EVENTS);
  update({ ...snapshot, events });
});

export function addToEventStreamLog(channel: EventStreamType, entry: EventStreamEntry): void {
  eventStreamSubject.next({ ...entry, type: channel });
}

export const eventStreamStore = {
  getSnapshot: (): Snapshot => snapshot,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  enable(): void {
    if (!snapshot.enabled) update({ ...snapshot, enabled: true });
  },
  /** Switching off also forgets what was collected. */
  disable(): void {
    if (snapshot.enabled || snapshot.events) update({ enabled: false, events: null });
  },
};
