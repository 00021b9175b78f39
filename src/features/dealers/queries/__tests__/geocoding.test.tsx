/*
 * Checks the address lookup through both of its hooks: the fetch function, called directly, and
 * the query, which runs by its enabled flag. Requests end at a mock geocoder or at a fake fetch,
 * so the tests see the exact parameters sent. Answers fall into three groups: a usable place, a
 * place not found, which is null and shows no message, and a failure, which rejects. The last
 * group also searches the error, the crash report and the event stream for the API key.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { formatCoordinates } from '@/core/format';
import { I18n } from '@/core/i18n';

import { sentryFake } from '../../../../../jest/fakes/sentry';
import { DealerFinderProviders } from '../../../../../jest/helpers/dealerFinderHarness';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../../jest/helpers/recordEventStream';
import { geocodedPlace, geocodingHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { useCoordinatesForAddressQuery, useFetchCoordinatesForAddress } from '../..';

// Jest moves this call above the imports, so the factory loads its helper with require instead of
// an imported name that would not be set yet.
jest.mock('expo-constants', () =>
  require('../../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    GOOGLE_MAP_API_IOS: 'ios-maps-key-123',
    GOOGLE_MAP_API_ANDROID: 'android-maps-key-456',
  }),
);

/**
 * Equals the iOS entry of the mock above; a request carrying the Android key would fail the
 * parameter check.
 */
const KEY = 'ios-maps-key-123';
const harness = setUpTestQueryClient();

let stream: EventStreamRecording;
// Each test records into its own stream, so lines from an earlier test cannot reach the key
// search.
beforeEach(() => {
  stream = recordEventStream();
});
afterEach(() => stream.stop());

/**
 * Both hooks share one render and one query client. The query starts disabled, so tests that call
 * fetchCoordinates count and see only their own requests.
 */
function renderGeocoding(envInfo: EnvInfo = getProdEnvInfo('en_US')) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <DealerFinderProviders queryClient={harness.queryClient} envInfo={envInfo}>
        {children}
      </DealerFinderProviders>
    );
  }
  return renderHook(
    ({ enabled, address }: { enabled: boolean; address: string }) => ({
      fetchCoordinates: useFetchCoordinatesForAddress(),
      query: useCoordinatesForAddressQuery(enabled, address),
    }),
    { wrapper: Wrapper, initialProps: { enabled: false, address: 'Austin' } },
  );
}

describe('geocoding', () => {
  it('asks the geocoder with the platform key, the country and language, and keeps the place', async () => {
    const endpoint = geocodingHandler(geocodedPlace(45.50884, -73.58781));
    server.use(endpoint.handler);
    const { result } = renderGeocoding(getProdEnvInfo('fr_CA'));

    const place = {
      latitude: formatCoordinates(45.50884),
      longitude: formatCoordinates(-73.58781),
    };
    await expect(result.current.fetchCoordinates('Montréal')).resolves.toEqual(place);
    // The same address again must come from the cache, which is why one request is expected below
    // for two calls.
    await expect(result.current.fetchCoordinates('Montréal')).resolves.toEqual(place);

    expect(endpoint.requests).toHaveLength(1);
    // Only its own parameters go to the outside host, and no cookies.
    expect(Object.fromEntries(endpoint.requests[0].url.searchParams)).toEqual({
      address: 'Montréal',
      key: KEY,
      region: 'ca',
      language: 'fr-CA',
    });
    expect(endpoint.requests[0].credentials).toBe('omit');
  });

  it('runs the query only while enabled, and reads an unknown place as none', async () => {
    const endpoint = geocodingHandler({ status: 'ZERO_RESULTS', results: [] });
    server.use(endpoint.handler);
    const { result, rerender } = renderGeocoding();
    // Real time passes here, so that a request started by mistake would have a chance to arrive
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(endpoint.requests).toHaveLength(0);

    await rerender({ enabled: true, address: 'Nowhere' });
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    // ZERO_RESULTS is a successful answer holding null, not an error, so no banner appears either.
    expect(result.current.query.data).toBeNull();
    expect(harness.showMessage).not.toHaveBeenCalled();
  });

  const place = (location: unknown) => ({ status: 'OK', results: [{ geometry: { location } }] });
  it.each([
    ['no results', { status: 'OK', results: [] }],
    ['results that are no list', { status: 'OK', results: 'x' }],
    ['a null result', { status: 'OK', results: [null] }],
    ['a geometry that is text', { status: 'OK', results: [{ geometry: 'x' }] }],
    ['a latitude carrying a query', place({ lat: '30.26&q=x', lng: -97.74 })],
    ['a latitude of 95', place({ lat: 95, lng: -97.74 })],
    ['a longitude of 200', place({ lat: 30.26, lng: 200 })],
    ['a latitude of 1e400', place({ lat: 1e400, lng: -97.74 })],
    ['no longitude', place({ lat: 30.26 })],
    ['a location that is a list', place([30.26, -97.74])],
  ])('reads %s as a place not found', async (_, answer) => {
    server.use(geocodingHandler(answer).handler);
    const { result } = renderGeocoding();
    // A malformed answer resolves to null just as an empty one does; it neither rejects nor
    // reaches the user as a message.
    await expect(result.current.fetchCoordinates('Austin')).resolves.toBeNull();
    expect(harness.showMessage).not.toHaveBeenCalled();
  });

  it('rejects any other status with its name, and the cache shows the generic message', async () => {
    server.use(geocodingHandler({ status: 'REQUEST_DENIED', error_message: 'bad key' }).handler);
    const { result } = renderGeocoding();

    await expect(result.current.fetchCoordinates('Austin')).rejects.toThrow(
      'Google Geocode API error: REQUEST_DENIED',
    );
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
  });

  // The platform's own fetch error may quote the whole address.
  const failingFetch = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // The message repeats the request address, and the key is one of its query parameters, so an
      // error passed on unchanged would carry the key along.
      throw new TypeError(`fetch failed: ${String(input)}`);
    });

  it.each([
    ['an error status', () => HttpResponse.json({ status: 'x' }, { status: 500 })],
    ['an unreadable answer', () => HttpResponse.text(`<html>${KEY}</html>`)],
    ['a transport failure', () => HttpResponse.error()],
    ['a fetch error that quotes the address', 'fetch' as const],
  ])(
    'keeps the key out of the error, the crash report and the event stream on %s',
    async (_, answer) => {
      // The text 'fetch' picks the spy, which replaces fetch itself; the other cases are functions
      // that build a response for the mock server.
      const fetchSpy = answer === 'fetch' ? failingFetch() : undefined;
      if (answer !== 'fetch') server.use(geocodingHandler(answer()).handler);
      const { result } = renderGeocoding();

      // Turns a rejection into a value. If the lookup resolved instead, error would be undefined
      // and the next check would fail rather than pass unnoticed.
      const error = await result.current.fetchCoordinates('Austin').then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(Error);
      // An Error's message and stack are not enumerable, so JSON.stringify alone would leave them
      // out and the search could miss a key. The replacers copy them into plain objects first.
      const reported = [
        String(error),
        (error as Error).stack,
        JSON.stringify(error),
        JSON.stringify(Object.entries(error as object)),
        JSON.stringify(sentryFake.calls, (_key, value) =>
          value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
        ),
        JSON.stringify(stream.lines, (_key, value) =>
          value instanceof Error ? { ...value, message: value.message } : value,
        ),
      ].join('\n');
      fetchSpy?.mockRestore();
      // Exactly one report must exist; otherwise the search below could pass merely because
      // nothing was captured.
      expect(sentryFake.callsOf('captureException')).toHaveLength(1);
      expect(reported).not.toContain(KEY);
    },
  );
});
