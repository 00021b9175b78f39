// An event dispatcher for a real Optimizely client in tests: it records
// every batch the client flushes and answers it with success, so nothing
// leaves the process.

type Dispatched = { url: string; httpVerb: 'POST'; params: any };

/** One event as Optimizely received it, with its visitor. */
export type OptimizelyRecordedEvent = {
  key: string;
  tags: Record<string, unknown> | undefined;
  visitorId: string;
  /** The visitor's attributes that the configuration knows, by key. */
  attributes: Record<string, unknown>;
};

export function createRecordingEventDispatcher() {
  const batches: Dispatched[] = [];

  const events = (): OptimizelyRecordedEvent[] =>
    batches.flatMap((batch) =>
      (batch.params.visitors ?? []).flatMap((visitor: any) =>
        (visitor.snapshots ?? []).flatMap((snapshot: any) =>
          (snapshot.events ?? []).map((event: any) => ({
            key: event.key,
            tags: event.tags ?? undefined,
            visitorId: visitor.visitor_id,
            attributes: Object.fromEntries(
              (visitor.attributes ?? []).map((attribute: any) => [attribute.key, attribute.value]),
            ),
          })),
        ),
      ),
    );

  /** Events other than the SDK's own decision impressions. */
  const conversions = () => events().filter((event) => event.key !== 'campaign_activated');

  return {
    dispatcher: {
      dispatchEvent(event: Dispatched, callback: (response: { statusCode: number }) => void) {
        batches.push(event);
        callback({ statusCode: 204 });
      },
    },
    events,
    conversions,
    /** Waits for `count` conversion events; the client flushes about once a second. */
    async waitForConversions(count: number) {
      const deadline = Date.now() + 4000;
      while (conversions().length < count) {
        if (Date.now() > deadline) {
          throw new Error(`Optimizely got ${conversions().length} of ${count} events`);
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return conversions();
    },
  };
}
