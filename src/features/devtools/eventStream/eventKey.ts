import type { EventStreamEvent } from '@/core/eventStream';

// The store keeps each event as one object while newer ones go before it.
const keys = new WeakMap<EventStreamEvent, string>();
let nextKey = 0;

/** A list key that stays with its event, wherever the event stands in the list. */
export function eventKey(event: EventStreamEvent): string {
  let key = keys.get(event);
  if (key === undefined) {
    key = String(nextKey++);
    keys.set(event, key);
  }
  return key;
}
