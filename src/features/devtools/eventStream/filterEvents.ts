/*
 * Narrows the events by channel and by a keyword sought in name and description, ignoring case; an
 * event must pass both tests.
 */
import type { EventStreamEvent, EventStreamFilter } from '@/core/eventStream';

/** The events the filter lets through, in the store's order. */
export function filterEvents(
  events: readonly EventStreamEvent[] | null,
  { streamTypes, keyword }: EventStreamFilter,
  locale?: string,
): readonly EventStreamEvent[] | null {
  if (!events) return null;
  // With no filter set the same array comes back, uncopied.
  if (streamTypes.length === 0 && keyword === '') return events;
  const lower = (text: string) => text.toLocaleLowerCase(locale);
  // A keyword of spaces alone trims to an empty query, which matches every event.
  const query = lower(keyword.trim());
  return events.filter(
    ({ type, eventName, description }) =>
      (streamTypes.length === 0 || streamTypes.includes(type)) &&
      (query === '' ||
        lower(eventName).includes(query) ||
        (description !== undefined && lower(description).includes(query))),
  );
}
