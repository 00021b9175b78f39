/*
 * Exercises the car-search state from the provider's automatic start to the device lookup and the
 * selector hooks, with fakes for cookies, device location and error reports and with handlers for
 * HTTP. Mounting the provider starts a resolution at once: saved locations first, then the device,
 * then the contact cookie. A test therefore arranges its storage, permission, cookie and handlers
 * before it renders, or waits for the mount run to end before it changes them. Results are read
 * from the hooks, from saved storage and from the recorded analytics events.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { getProdEnvInfo, useSetEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { setItem } from '@/core/storage';
import { InvertedPromise } from '@/core/utils';
import { fetchSavedLocations, getSavedLocationsKey } from '@/features/location';
import { useSnackbar } from '@/ui/feedback';

import { cookieFake } from '../../../../../jest/fakes/cookies';
import {
  expoLocationFake,
  permissionRecord,
  setLastKnownFix,
} from '../../../../../jest/fakes/expoLocation';
import { sentryFake } from '../../../../../jest/fakes/sentry';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../../jest/helpers/recordEventStream';
import { featuresMap, siteFeatureWrapper } from '../../../../../jest/helpers/siteFeatureHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../../jest/helpers/startSnowplow';
import { zipForGeoHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  CarSearchProvider,
  ListingSearchType,
  setCarSearchLocationState,
  useCarSearchLocationState,
  useFetchAndSetLocation,
  useFetchCurrentLocation,
  useListingSearchTypeState,
  useSetListingSearchType,
} from '../..';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
/**
 * Matched by the tests that write their own handler, for an empty body or a delayed answer; the
 * others use `zipForGeoHandler`.
 */
const ZIP_FOR_GEO = `${US.baseUrl}/zipForGeo.action`;

const harness = setUpTestQueryClient();
let stream: EventStreamRecording;
let snowplow: StartedSnowplow;
// Each test records its own events, so counts such as the two "incomplete" ones cover that test
// alone.
beforeEach(async () => {
  snowplow = await startSnowplow(US);
  stream = recordEventStream();
});

/**
 * A function, so that `harness.queryClient` is read when a test renders and not when the module
 * loads.
 */
const wrapper = () =>
  siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, []),
    inner: CarSearchProvider,
  });

/**
 * Gathers state and setters in one hook. Every render gives a new object, so tests read
 * `result.current` again after each change instead of keeping its members.
 */
function useCarSearch() {
  return {
    location: useCarSearchLocationState(),
    setLocation: setCarSearchLocationState(),
    listingSearchType: useListingSearchTypeState(),
    setListingSearchType: useSetListingSearchType(),
    fetchAndSetLocation: useFetchAndSetLocation(),
    setEnvInfo: useSetEnvInfo(),
    snackbar: useSnackbar(),
  };
}

const renderCarSearch = () => renderHook(useCarSearch, { wrapper: wrapper() }).result;

/**
 * Stubs the check only, not the request, so a test can still prove that the shopper was not asked.
 */
const grantPermission = () =>
  expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
/**
 * The text is a list of `name=value` pairs separated by `*`, such as
 * `firstName=Ann*postalCode=60601`, stored in base64.
 */
const putContactCookie = (text: string) =>
  cookieFake.put(
    { name: 'preferredContactInfo', value: Buffer.from(text).toString('base64') },
    true,
  );
/**
 * Sent for a position without a postal code and for a refused authorization, but not for a lookup
 * that throws.
 */
const incompleteEvents = () => stream.usage().filter((event) => event.userAction === 'incomplete');

/** The mount run got as far as the contact cookie, its last step, and ended. */
async function reachedContactCookie() {
  // The provider reads the cookie only when neither storage nor the device gave a location; after
  // a run that ends earlier this wait would time out.
  await waitFor(() => expect(cookieFake.callsOf('get').length).toBeGreaterThan(0));
  // The read is not yet the end of the run, and a test that expects no location has no change to
  // wait for, so a short pause lets the rest settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// One describe around all, so the collector outlives every test's tracker.
describe('car-search state', () => {
  // `I18n.locale` is shared by the tests, so it goes back to the US one after a test that changed
  // the environment.
  afterEach(async () => {
    stream.stop();
    await snowplow.stop();
    I18n.locale = US.locale;
  });

  describe('CarSearchProvider resolution', () => {
    it('holds nothing on a first start without saved locations, permission or cookie, and asks nothing', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      const result = renderCarSearch();
      await reachedContactCookie();

      expect(result.current.location).toBeUndefined();
      expect(result.current.listingSearchType).toBe(ListingSearchType.Used);
      // The mount run uses `fetchCurrentLocation`, which checks the permission and gives up
      // without asking.
      expect(expoLocationFake.callsOf('requestForegroundPermissionsAsync')).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
      // Null shows that nothing was saved: the provider saves only what it holds.
      await expect(fetchSavedLocations('US')).resolves.toBeNull();
      alert.mockRestore();
    });

    it('holds the first saved location without asking the device', async () => {
      await setItem(getSavedLocationsKey('US'), [{ postalCode: '30301' }, { postalCode: '10001' }]);
      // Granted on purpose: the device could answer here, so the empty call lists below show that
      // the saved location alone ended the run.
      grantPermission();
      const result = renderCarSearch();

      await waitFor(() => expect(result.current.location).toEqual({ postalCode: '30301' }));
      expect(expoLocationFake.callsOf('getForegroundPermissionsAsync')).toEqual([]);
      expect(cookieFake.callsOf('get')).toEqual([]);
    });

    it('holds the device postal code with its position when permission is granted, and saves it first', async () => {
      grantPermission();
      const zip = zipForGeoHandler(US.baseUrl, '10007');
      server.use(zip.handler);
      const result = renderCarSearch();

      await waitFor(() =>
        expect(result.current.location).toEqual({
          postalCode: '10007',
          description: '10007',
          coordinates: { lat: 40.71, lng: -74.01 },
        }),
      );
      // The provider does not await the save, so storage can lag behind the state. Only the postal
      // code is stored, without description or position.
      await waitFor(async () =>
        expect(await fetchSavedLocations('US')).toEqual([{ postalCode: '10007' }]),
      );
      expect(expoLocationFake.callsOf('requestForegroundPermissionsAsync')).toEqual([]);
    });

    // Without saved locations or permission the run falls through to the cookie. An empty postal
    // code there is not held, so the second row ends with no location.
    it.each([
      ['a postal code', 'firstName=Ann*postalCode=60601', { postalCode: '60601' }],
      ['an empty postal code', 'firstName=Ann*postalCode=', undefined],
    ])('takes the contact cookie with %s as the last resort', async (_, cookie, expected) => {
      putContactCookie(cookie);
      const result = renderCarSearch();
      await reachedContactCookie();
      expect(result.current.location).toEqual(expected);
    });

    it.each(['', '   '])('neither holds nor saves the postal code %j', async (postalCode) => {
      // Gives the provider a location to keep, so that a wrongly accepted blank value would show
      // as a change.
      await setItem(getSavedLocationsKey('US'), [{ postalCode: '30301' }]);
      const result = renderCarSearch();
      await waitFor(() => expect(result.current.location).toEqual({ postalCode: '30301' }));

      act(() => result.current.setLocation({ postalCode }));
      // Nothing should change, so there is nothing to wait for; the pause gives an unwanted save
      // time to reach storage.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(result.current.location).toEqual({ postalCode: '30301' });
      await expect(fetchSavedLocations('US')).resolves.toEqual([{ postalCode: '30301' }]);
    });

    it('reports "incomplete" for a position without a postal code and goes on to the cookie', async () => {
      grantPermission();
      // Called without a postal code, so the lookup succeeds but names none: it is reported and
      // gives undefined, which sends the run on to the cookie.
      server.use(zipForGeoHandler(US.baseUrl).handler);
      putContactCookie('postalCode=60601');
      const result = renderCarSearch();

      await waitFor(() => expect(result.current.location).toEqual({ postalCode: '60601' }));
      expect(incompleteEvents()).toEqual([
        expect.objectContaining({ uiElement: 'typeahead', uiObject: 'location' }),
      ]);
      // No message, because a place without a postal code does not count as a failure.
      expect(result.current.snackbar.message).toBe('');
    });

    it('shows the generic message and logs a lookup with an empty answer, then goes on to the cookie', async () => {
      grantPermission();
      // A success status with no body makes the lookup throw. The hook catches that itself and
      // gives undefined, so the provider's run carries on.
      server.use(http.get(ZIP_FOR_GEO, () => new HttpResponse(null, { status: 200 })));
      putContactCookie('postalCode=60601');
      const result = renderCarSearch();

      await waitFor(() => expect(result.current.location).toEqual({ postalCode: '60601' }));
      expect(result.current.snackbar.message).toBe(I18n.t('error_banner.generic_message'));
      // Exactly one report: the hook logs the error and does not rethrow it, so the provider's own
      // catch sees nothing.
      expect(sentryFake.callsOf('captureException')).toHaveLength(1);
      expect(incompleteEvents()).toEqual([]);
    });
  });

  describe('CarSearchProvider with a run still waiting', () => {
    let firstLookup: InvertedPromise<void>;
    let lookups: string[];

    // The device first stands in New York, whose lookup waits; later in Chicago.
    beforeEach(() => {
      // With permission granted and nothing saved, the mount run goes straight to the device
      // lookup and stops there.
      grantPermission();
      // Holds the first lookup open until a test resolves it, which fixes the order in which the
      // runs end.
      firstLookup = new InvertedPromise<void>();
      lookups = [];
      server.use(
        http.get(ZIP_FOR_GEO, async ({ request }) => {
          const latitude = new URL(request.url).searchParams.get('geoLocation.latitude')!;
          // Recorded before the wait, so a test can tell that the first run has reached its
          // lookup.
          lookups.push(latitude);
          if (latitude === '40.71') {
            await firstLookup;
            return HttpResponse.json({ postalCode: '10007' });
          }
          return HttpResponse.json({ postalCode: '60601' });
        }),
      );
    });

    it('lets only the later of two runs set the location', async () => {
      const result = renderCarSearch();
      await waitFor(() => expect(lookups).toEqual(['40.71']));

      // The second run finds this position, whose latitude is not 40.71, so its lookup answers
      // 60601 at once while the first still waits.
      setLastKnownFix({ latitude: 41.8781, longitude: -87.6298, timestamp: Date.now() });
      await act(() => result.current.fetchAndSetLocation());
      expect(result.current.location).toMatchObject({ postalCode: '60601' });

      // The first run now gets 10007, but the second has raised the run number from 1 to 2, so the
      // first stops before holding it.
      await act(async () => firstLookup.resolve());
      await act(async () => {});
      expect(result.current.location).toMatchObject({ postalCode: '60601' });
      // The late run must not save either: 10007 in this list would become a starting location
      // later.
      await expect(fetchSavedLocations('US')).resolves.toEqual([{ postalCode: '60601' }]);
    });

    it('keeps a location the shopper set meanwhile, and saves each one set', async () => {
      const result = renderCarSearch();
      await waitFor(() => expect(lookups).toEqual(['40.71']));

      act(() => result.current.setLocation({ postalCode: '90210' }));
      act(() => result.current.setLocation({ postalCode: '02134' }));
      act(() => result.current.setLocation({ postalCode: '90210' }));
      // Each `setLocation` raised the run number, so the mount run finds itself outdated and drops
      // 10007.
      await act(async () => firstLookup.resolve());
      await act(async () => {});

      expect(result.current.location).toEqual({ postalCode: '90210' });
      // Three calls leave two entries, because setting 90210 again adds no duplicate.
      await waitFor(async () =>
        expect(await fetchSavedLocations('US')).toEqual([
          { postalCode: '90210' },
          { postalCode: '02134' },
        ]),
      );
    });
  });

  describe('CarSearchProvider across environments', () => {
    it('starts afresh for another country: no location of the old one, search type Used', async () => {
      await setItem(getSavedLocationsKey('US'), [{ postalCode: '30301' }]);
      const result = renderCarSearch();
      await waitFor(() => expect(result.current.location).toEqual({ postalCode: '30301' }));
      // Differs from the start value, so the return to `Used` below can be seen.
      act(() => result.current.setListingSearchType(ListingSearchType.New));
      expect(result.current.listingSearchType).toBe(ListingSearchType.New);

      await act(() => result.current.setEnvInfo(CA));
      // The US run ended at its saved location without reading the cookie; a read for the CA
      // address shows that the new run reached its last step.
      await waitFor(() =>
        expect(cookieFake.callsOf('get').map(([url]) => url)).toContain(CA.applicationUrl),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

      // The old values are still in state but carry the US environment key, so under the CA key
      // they read as the start state.
      expect(result.current.location).toBeUndefined();
      expect(result.current.listingSearchType).toBe(ListingSearchType.Used);
      // The US location is neither copied to the new country nor lost from its own.
      await expect(fetchSavedLocations('CA')).resolves.toBeNull();
      await expect(fetchSavedLocations('US')).resolves.toEqual([{ postalCode: '30301' }]);
    });
  });

  describe('useFetchCurrentLocation', () => {
    // The provider in the wrapper has its own instance of this hook, so its mount run does not
    // touch the `isFetching` read here. The snackbar is shared, so the tests let that run end
    // first.
    const renderFetcher = () =>
      renderHook(() => ({ ...useFetchCurrentLocation(), snackbar: useSnackbar() }), {
        wrapper: wrapper(),
      }).result;

    it('after a lasting refusal shows the settings alert and reports "incomplete" on every call', async () => {
      expoLocationFake.stub('getForegroundPermissionsAsync', async () =>
        permissionRecord('denied', false),
      );
      // The alert does nothing by itself; the test presses its buttons through the recorded calls.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      (Linking.openSettings as jest.Mock).mockResolvedValueOnce(undefined);
      const onGeolocationSettingsPromptShown = jest.fn();
      const result = renderFetcher();
      await reachedContactCookie();

      for (let attempt = 0; attempt < 2; attempt += 1) {
        let call!: Promise<unknown>;
        // The promise is kept rather than awaited, so that `isFetching` can be seen while the call
        // is still running.
        act(() => {
          call = result.current.authorizeAndFetch({ onGeolocationSettingsPromptShown });
        });
        expect(result.current.isFetching).toBe(true);
        await act(async () => {
          await expect(call).resolves.toBeUndefined();
        });
        expect(result.current.isFetching).toBe(false);
        // The dialog covers the app until it is answered: only then can the next ask come.
        if (attempt === 0) act(() => (alert.mock.calls[0][2]![0].onPress as () => void)());
      }

      // Two prompts for two attempts: the hook forces the prompt, so an earlier dismissal does not
      // hold it back.
      expect(alert.mock.calls.map(([title]) => title)).toEqual([
        'Ready to see cars near you?',
        'Ready to see cars near you?',
      ]);
      // One for each attempt. The mount run adds none, since `fetchCurrentLocation` returns
      // without a report when permission is missing.
      expect(incompleteEvents()).toHaveLength(2);
      expect(expoLocationFake.callsOf('requestForegroundPermissionsAsync')).toEqual([]);
      // Each button reports the outcome.
      expect(onGeolocationSettingsPromptShown).toHaveBeenCalledWith('dismissed');
      // Second alert, third argument, second button: the one that accepts. The loop pressed the
      // first button of the first alert, which dismisses.
      act(() => (alert.mock.calls[1][2]![1].onPress as () => void)());
      expect(onGeolocationSettingsPromptShown).toHaveBeenLastCalledWith('accepted');
      alert.mockRestore();
    });

    it('asks while the system lets it, tells the answer and looks the postal code up', async () => {
      // Only the request grants. The plain check still says no, so the mount run looks nothing up
      // and `authorizeAndFetch` has to ask.
      expoLocationFake.stub('requestForegroundPermissionsAsync', async () =>
        permissionRecord('granted'),
      );
      server.use(zipForGeoHandler(US.baseUrl, '10007').handler);
      const onPermissionsRequested = jest.fn();
      const result = renderFetcher();
      await reachedContactCookie();

      await act(async () => {
        await expect(result.current.authorizeAndFetch({ onPermissionsRequested })).resolves.toEqual(
          {
            postalCode: '10007',
            description: '10007',
            coordinates: { lat: 40.71, lng: -74.01 },
          },
        );
      });
      expect(onPermissionsRequested).toHaveBeenCalledWith(true);
    });

    it('shows the generic message and completes with nothing when the position fails', async () => {
      const result = renderFetcher();
      await reachedContactCookie();
      // Granted only after the mount run has ended; before that, the provider would start a lookup
      // of its own and could show the same message.
      grantPermission();
      expoLocationFake.stub('getCurrentPositionAsync', async () => {
        throw new Error('no fix');
      });

      await act(async () => {
        // The failure does not reach the caller as a rejection: it is shown, logged and turned
        // into undefined.
        await expect(result.current.fetchCurrentLocation()).resolves.toBeUndefined();
      });
      expect(result.current.snackbar.message).toBe(I18n.t('error_banner.generic_message'));
      expect(result.current.isFetching).toBe(false);
    });
  });

  describe('selector hooks', () => {
    it('re-render their caller only when their own member changes', async () => {
      const renders: Record<string, number> = {};
      const counted = (name: string) => {
        renders[name] = (renders[name] ?? 0) + 1;
      };
      // Filled while `SetterReader` renders and used after it. The setters keep their identity, so
      // the ones from the first render stay valid.
      const controls: {
        setLocation?: ReturnType<typeof setCarSearchLocationState>;
        setType?: ReturnType<typeof useSetListingSearchType>;
      } = {};

      function LocationReader() {
        useCarSearchLocationState();
        counted('location');
        return null;
      }
      function TypeReader() {
        useListingSearchTypeState();
        counted('type');
        return null;
      }
      // Reads all three functions. They are stable callbacks, so no state change in the provider
      // renders this component again.
      function SetterReader() {
        controls.setLocation = setCarSearchLocationState();
        controls.setType = useSetListingSearchType();
        useFetchAndSetLocation();
        counted('setters');
        return null;
      }

      // The readers are passed in as children, so a state change in the provider does not render
      // them by itself; only a changed context value does.
      render(
        <>
          <LocationReader />
          <TypeReader />
          <SetterReader />
        </>,
        { wrapper: wrapper() },
      );
      await reachedContactCookie();
      // The mount run found nothing to hold, so each reader has rendered just once and the counts
      // below start from 1.
      expect(renders).toEqual({ location: 1, type: 1, setters: 1 });

      act(() => controls.setLocation!({ postalCode: '10001' }));
      expect(renders).toEqual({ location: 2, type: 1, setters: 1 });

      act(() => controls.setType!(ListingSearchType.New));
      expect(renders).toEqual({ location: 2, type: 2, setters: 1 });
    });
  });
});
