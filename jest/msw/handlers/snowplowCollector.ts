import { http, HttpResponse } from 'msw';

import { COUNTRY_TO_SNOWPLOW_PROD_URL, SNOWPLOW_DEV_URL } from '@/core/countries';

import { server } from '../server';

type SelfDescribing = { schema: string; data: any };

/** One event as the collector received it, with its JSON fields decoded. */
export type CollectedEvent = {
  host: string;
  /** The raw tracker payload ("e", "aid", "tna", "uid", ...). */
  payload: Record<string, string>;
  /** The self-describing event inside "ue_pr", if any. */
  event: SelfDescribing | undefined;
  contexts: SelfDescribing[];
};

/** An event of a known schema: its self-describing part is there. */
export type CollectedSchemaEvent = CollectedEvent & { event: SelfDescribing };

const COLLECTOR_HOSTS = [SNOWPLOW_DEV_URL, ...Object.values(COUNTRY_TO_SNOWPLOW_PROD_URL)];

function decode(host: string, payload: Record<string, string>): CollectedEvent {
  const event = payload.ue_pr ? JSON.parse(payload.ue_pr).data : undefined;
  const contexts = payload.co ? JSON.parse(payload.co).data : [];
  return { host, payload, event, contexts };
}

/**
 * Serves every collector host for the current test and records what the
 * tracker posted. Call `idle()` before a test ends so no request outlives it.
 */
export function serveSnowplowCollector() {
  const events: CollectedEvent[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();

  server.use(
    ...COLLECTOR_HOSTS.map((host) =>
      http.post(`https://${host}/com.snowplowanalytics.snowplow/tp2`, async ({ request }) => {
        inFlight += 1;
        lastActivity = Date.now();
        try {
          const body = (await request.json()) as { data: Record<string, string>[] };
          for (const payload of body.data) events.push(decode(host, payload));
        } finally {
          inFlight -= 1;
          lastActivity = Date.now();
        }
        return new HttpResponse(null, { status: 200 });
      }),
    ),
  );

  const ofSchema = (schema: string) =>
    events.filter((e): e is CollectedSchemaEvent => e.event?.schema === schema);

  return {
    events,
    ofSchema,
    /** Waits until `count` events of `schema` arrived (or fails after a while). */
    async waitFor(schema: string, count = 1): Promise<CollectedSchemaEvent[]> {
      const deadline = Date.now() + 3000;
      while (ofSchema(schema).length < count) {
        if (Date.now() > deadline) {
          throw new Error(`collector got ${ofSchema(schema).length} of ${count} ${schema}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return ofSchema(schema);
    },
    /** Resolves once nothing has been posted for a short while. */
    async idle(quietMs = 60): Promise<void> {
      while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
  };
}

export type SnowplowCollector = ReturnType<typeof serveSnowplowCollector>;
