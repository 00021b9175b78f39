import { http, HttpResponse } from 'msw';

export const OPTIMIZELY_DATAFILE_ORIGIN = 'https://cdn.optimizely.com';
export const OPTIMIZELY_EVENTS_URL = 'https://logx.optimizely.com/v1/events';

/**
 * Optimizely's CDN serving `datafile` for `sdkKey`, and its event endpoint
 * taking whatever the client sends. Each sent event batch is recorded.
 */
export function optimizelyHandlers(sdkKey: string, datafile: object) {
  const events: unknown[] = [];
  const handlers = [
    http.get(`${OPTIMIZELY_DATAFILE_ORIGIN}/datafiles/${sdkKey}.json`, () =>
      HttpResponse.json(datafile),
    ),
    http.post(OPTIMIZELY_EVENTS_URL, async ({ request }) => {
      events.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  ];
  return { handlers, events };
}
