/*
 * Runs the location screen in a real stack navigator, with the network, the device location and
 * the alerts replaced by fakes. A probe registered under the map's route name prints the shared
 * filter state, so one element shows both that navigation happened and what was searched. The
 * state is seeded with an earlier search, which exposes any filter that leaks into a new one. The
 * tests follow the screen from the permission prompt through validation, geocoding and device
 * positions to failures and locale defaults.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { formatCoordinates } from '@/core/format';
import { I18n } from '@/core/i18n';

import {
  expoLocationFake,
  permissionRecord,
  setLastKnownFix,
} from '../../../../../jest/fakes/expoLocation';
import { DealerFinderProviders } from '../../../../../jest/helpers/dealerFinderHarness';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../../jest/helpers/recordEventStream';
import {
  carPickerHandler,
  CAR_PICKER_PATH,
  geocodedPlace,
  geocodingHandler,
  zipForGeoHandler,
} from '../../../../../jest/msw/handlers';
import { deferred } from '../../../../../jest/helpers/deferred';
import { server } from '../../../../../jest/msw/server';
import { startSnowplow, type StartedSnowplow } from '../../../../../jest/helpers/startSnowplow';
import { startTestClient } from '../../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  DEFAULT_DEALER_FILTERS_STATE,
  DealersNearMeLocationScreen,
  useDealerFiltersState,
  type DealerFiltersState,
} from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();

/**
 * The ids m1 and d10 are the make and model that EARLIER has selected.
 */
const MAKERS = [{ id: 'm1', name: 'Honda', models: [{ id: 'd10', name: 'Civic' }] }];
const t = (key: string, values?: Record<string, unknown>) => I18n.t(key, values);

// An earlier search with every filter and sort set.
const EARLIER: DealerFiltersState = {
  address: 'Current map area',
  coordinates: { latitude: 1, longitude: 2 },
  cornerCoordinates: { latitude: 3, longitude: 4 },
  filters: {
    years: { start: 2015, end: 2020 },
    make: 'm1',
    model: 'd10',
    bodyStyle: '6',
    rating: 4,
    isOpen: false,
    radius: 75,
  },
  sortType: 'DEALER_RATING',
};

const Stack = createStackNavigator();

/**
 * Takes the place of the map screen. It exists only after navigation, so its absence shows that
 * the form stayed open.
 */
function MapProbe() {
  return <Text testID="map-state">{JSON.stringify(useDealerFiltersState())}</Text>;
}

/**
 * The first screen in the stack is the initial route, so each render starts on the form with
 * EARLIER as the stored search.
 */
function renderScreen(envInfo: EnvInfo = US) {
  render(
    <DealerFinderProviders queryClient={harness.queryClient} envInfo={envInfo} filters={EARLIER}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DealersNearMeLocation" component={DealersNearMeLocationScreen} />
          <Stack.Screen name="DealersNearMeMap" component={MapProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </DealerFinderProviders>,
  );
}

/**
 * The base URL comes from envInfo, so a test in another locale must pass its own or its request
 * will not match the handler. The returned endpoint records the requests it gets.
 */
function serveCarPicker(answer: Parameters<typeof carPickerHandler>[1] = MAKERS, envInfo = US) {
  const endpoint = carPickerHandler(`${envInfo.baseUrl}${CAR_PICKER_PATH}`, answer);
  server.use(endpoint.handler);
  return endpoint;
}

/**
 * Answers with a point in Austin unless told otherwise. Tests count the recorded requests to tell
 * a geocoded search from one that used the device position.
 */
function serveGeocoding(
  answer: Parameters<typeof geocodingHandler>[0] = geocodedPlace(30.2672, -97.7431),
) {
  const endpoint = geocodingHandler(answer);
  server.use(endpoint.handler);
  return endpoint;
}

const field = () => screen.getByTestId('dealers-location-field');
const submitButton = () => screen.getByTestId('dealers-location-submit');

/**
 * Waits for the probe, so it also waits for the navigation. The JSON round trip drops undefined
 * keys and turns NaN into null.
 */
async function mapState(): Promise<DealerFiltersState> {
  return JSON.parse(String((await screen.findByTestId('map-state')).props.children));
}

// The permission answer is also an experiment event: a real client takes it.
let optimizely: Awaited<ReturnType<typeof startTestClient>>['client'];
beforeAll(async () => {
  ({ client: optimizely } = await startTestClient({}, US, {
    eventKeys: ['geolocation_permissions_prompt'],
  }));
});
afterAll(() => optimizely.close());

let alert: jest.SpyInstance;
let stream: EventStreamRecording;
// The mocked alert shows nothing, so tests answer it by calling a button's onPress from the
// recorded arguments. The openSettings mock keeps an accepted prompt from calling the real
// platform.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  stream = recordEventStream();
});
afterEach(() => stream.stop());

/**
 * With the permission granted, the prompt on mount ends before the settings alert, leaving the
 * form free for the test.
 */
const grantLocation = () =>
  expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));

describe('DealersNearMeLocationScreen', () => {
  // The unforced settings alert shows once per app run: this test comes first.
  describe('with analytics running', () => {
    let snowplow: StartedSnowplow;
    // The outer beforeEach runs first, so the event stream is already being recorded when the
    // tracker starts.
    beforeEach(async () => {
      snowplow = await startSnowplow(US);
    });
    afterEach(() => snowplow.stop());

    it('asks for the location when shown, records the answer, and offers the settings once per run', async () => {
      serveCarPicker();
      renderScreen();

      // Nothing has been pressed yet: this alert comes from the screen mounting with the
      // permission refused.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        t('dealers_near_me_location.geolocation_settings_prompt.title'),
        t('dealers_near_me_location.geolocation_settings_prompt.message'),
      ]);
      expect(expoLocationFake.callsOf('requestForegroundPermissionsAsync')).toHaveLength(1);
      expect(stream.named('Track Geolocation Permissions Prompt')[0].payload).toEqual({
        userAction: 'denied',
      });
      // The second button accepts the offer to open the settings, which adds the "accepted" event
      // to the earlier "denied" one.
      (alert.mock.calls[0][2] as AlertButton[])[1].onPress!();
      // The whole list is compared in order, so a duplicate or an extra usage event fails the test
      // too.
      expect(stream.usage()).toEqual([
        expect.objectContaining({
          uiElement: 'onboarding_flow',
          uiObject: 'permissions',
          userAction: 'denied',
          pageName: 'dealers-near-me-location',
          value: 'geolocation',
        }),
        expect.objectContaining({
          uiElement: 'permissions_flow',
          uiObject: 'settings',
          userAction: 'accepted',
          pageName: 'dealers-near-me-location',
          value: 'geolocation',
        }),
      ]);

      // The location button with the permission refused: the same alert, every time.
      expoLocationFake.stub('getForegroundPermissionsAsync', async () =>
        permissionRecord('denied', false),
      );
      // The button's prompt is forced, unlike the one on mount, so the count goes to 2 here and to
      // 3 on the next press.
      fireEvent.press(screen.getByLabelText(t('geolocation.current_location_button.a11y_label')));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      // Answered first: until then the dialog covers the button.
      (alert.mock.calls[1][2] as AlertButton[])[0].onPress!();
      fireEvent.press(screen.getByLabelText(t('geolocation.current_location_button.a11y_label')));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    });
  });

  // "ab" is one character short of the minimum of three. Three spaces are long enough as typed but
  // are trimmed to nothing before the check, so they get the other message.
  it.each([
    ['two characters', 'ab', t('validation_errors.generic_min_length', { 0: 3 })],
    ['only spaces', '   ', t('validation_errors.invalid_location')],
  ])(
    'refuses %s without geocoding, and the button waits for a valid value',
    async (_, typed, message) => {
      grantLocation();
      serveCarPicker();
      const geocoding = serveGeocoding();
      renderScreen();

      fireEvent.changeText(field(), typed);
      fireEvent.press(submitButton());
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The button is disabled only after a refused submit, not before the first press.
      expect(submitButton()).toBeDisabled();

      // No second press is needed, because a submitted form validates again on each change.
      fireEvent.changeText(field(), 'Austin');
      await waitFor(() => expect(submitButton()).toBeEnabled());
      // The refused text never reached the screen's onSubmit, and "Austin" was typed but not sent.
      expect(geocoding.requests).toHaveLength(0);
    },
  );

  it('geocodes the trimmed place and starts a fresh search on the map', async () => {
    grantLocation();
    const carPicker = serveCarPicker();
    const geocoding = serveGeocoding();
    renderScreen();
    // The screen ignores a submit while this query is pending, so the press is held back until the
    // request has gone out.
    await waitFor(() => expect(carPicker.requests).toHaveLength(1));

    fireEvent.changeText(field(), '  Austin, TX ');
    fireEvent.press(submitButton());

    // The whole state is compared, so anything left over from EARLIER, such as the make m1, the
    // radius 75 or the rating sort, fails the test.
    expect(await mapState()).toEqual({
      ...DEFAULT_DEALER_FILTERS_STATE,
      address: 'Austin, TX',
      coordinates: { latitude: formatCoordinates(30.2672), longitude: formatCoordinates(-97.7431) },
    });
    expect(geocoding.requests[0].url.searchParams.get('address')).toBe('Austin, TX');
  });

  it('uses the device position without geocoding, until the text is edited', async () => {
    grantLocation();
    setLastKnownFix({ latitude: 30.2672, longitude: -97.7431, timestamp: Date.now() });
    server.use(zipForGeoHandler(US.baseUrl, '78701').handler);
    serveCarPicker();
    // This point differs from the device fix on purpose: 30.5 in the result can come only from
    // geocoding, 30.2672 only from the device.
    const geocoding = serveGeocoding(geocodedPlace(30.5, -97.5));
    renderScreen();

    fireEvent.press(screen.getByLabelText(t('geolocation.current_location_button.a11y_label')));
    await waitFor(() => expect(field()).toHaveDisplayValue('78701'));
    // The text ends up as it was, but the first edit has already dropped the device position, so
    // the same 78701 now has to be geocoded.
    fireEvent.changeText(field(), '787011');
    fireEvent.changeText(field(), '78701');
    fireEvent.press(submitButton());

    const state = await mapState();
    expect(state.coordinates).toEqual({
      latitude: formatCoordinates(30.5),
      longitude: formatCoordinates(-97.5),
    });
    expect(geocoding.requests).toHaveLength(1);
  });

  it('takes the position of the location button as the search centre', async () => {
    grantLocation();
    setLastKnownFix({ latitude: 30.2672, longitude: -97.7431, timestamp: Date.now() });
    server.use(zipForGeoHandler(US.baseUrl, '78701').handler);
    serveCarPicker();
    const geocoding = serveGeocoding();
    renderScreen();

    fireEvent.press(screen.getByLabelText(t('geolocation.current_location_button.a11y_label')));
    await waitFor(() => expect(field()).toHaveDisplayValue('78701'));
    fireEvent.press(submitButton());

    const state = await mapState();
    expect(state).toMatchObject({
      address: '78701',
      coordinates: { latitude: formatCoordinates(30.2672), longitude: formatCoordinates(-97.7431) },
    });
    // The device position went straight into the state; the postal code in the field is only its
    // label.
    expect(geocoding.requests).toHaveLength(0);
  });

  // Each row breaks one coordinate: 95 is past the latitude limit of 90, 200 past the longitude
  // limit of 180, and NaN still has the type number, so a plain type check would let it through.
  it.each([
    ['a latitude of 95', { latitude: 95, longitude: -97.7431 }],
    ['a longitude of 200', { latitude: 30.2672, longitude: 200 }],
    ['a latitude that is not a number', { latitude: NaN, longitude: -97.7431 }],
  ])('takes a device position with %s as a place not found', async (_, position) => {
    grantLocation();
    setLastKnownFix({ ...position, timestamp: Date.now() });
    server.use(zipForGeoHandler(US.baseUrl, '78701').handler);
    const carPicker = serveCarPicker();
    renderScreen();
    await waitFor(() => expect(carPicker.requests).toHaveLength(1));

    fireEvent.press(screen.getByLabelText(t('geolocation.current_location_button.a11y_label')));
    // The postal code still arrives for a bad position, so the field looks filled in and only the
    // coordinates can cause the refusal.
    await waitFor(() => expect(field()).toHaveDisplayValue('78701'));
    fireEvent.press(submitButton());
    // The schema refuses the position before onSubmit runs, and puts the message on the visible
    // field.
    expect(await screen.findByText(t('validation_errors.invalid_location'))).toBeOnTheScreen();
    expect(screen.queryByTestId('map-state')).toBeNull();
  });

  it('does nothing while the make and model data loads, and searches once it is there', async () => {
    grantLocation();
    // The handler waits on this promise, which keeps the query pending for as long as the test
    // needs.
    const carPicker = deferred();
    server.use(
      http.get(`${US.baseUrl}${CAR_PICKER_PATH}`, async () => {
        await carPicker.promise;
        return HttpResponse.json({ allMakerModels: { makers: MAKERS } });
      }),
    );
    const geocoding = serveGeocoding();
    renderScreen();

    fireEvent.changeText(field(), 'Austin');
    fireEvent.press(submitButton());
    // Gives a search that should not happen 50 ms to show itself before its absence is checked.
    await act(() => delay(50));
    expect(geocoding.requests).toHaveLength(0);
    expect(screen.queryByTestId('map-state')).toBeNull();

    carPicker.resolve();
    await waitFor(() =>
      expect(harness.queryClient.isFetching({ queryKey: [{ entity: 'carPicker' }] })).toBe(0),
    );
    // The earlier press was dropped, not queued, so the search needs a new one.
    fireEvent.press(submitButton());
    expect((await mapState()).address).toBe('Austin');
  });

  it('searches even when the make and model data failed to load', async () => {
    grantLocation();
    serveCarPicker(HttpResponse.json({}, { status: 500 }));
    serveGeocoding();
    renderScreen();
    // The message marks the query as failed. From then on it is no longer pending, and the screen
    // accepts a submit.
    await waitFor(() =>
      expect(harness.showMessage).toHaveBeenCalledWith(t('error_banner.generic_message')),
    );

    fireEvent.changeText(field(), 'Austin');
    fireEvent.press(submitButton());
    expect((await mapState()).address).toBe('Austin');
  });

  // The two answers leave onSubmit by different ways: no results ends as a returned field message,
  // while the exceeded quota throws and is caught for the snackbar.
  it.each([
    [
      'an unknown place under the field',
      () => ({ status: 'ZERO_RESULTS', results: [] }),
      t('validation_errors.invalid_location'),
    ],
    [
      'a failed geocoding in the message bar',
      () => ({ status: 'OVER_QUERY_LIMIT' }),
      t('error_banner.generic_message'),
    ],
  ])('shows %s and stays on the form', async (_, answer, message) => {
    grantLocation();
    const carPicker = serveCarPicker();
    serveGeocoding(answer());
    renderScreen();
    await waitFor(() => expect(carPicker.requests).toHaveLength(1));

    fireEvent.changeText(field(), 'Nowhere');
    fireEvent.press(submitButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('map-state')).toBeNull();
    // A failed search must leave the typed place in the field, ready to be corrected.
    expect(field()).toHaveDisplayValue('Nowhere');
  });

  // The form starts at the first radius option of the locale, so reordering those options changes
  // the default these rows expect.
  it.each([
    ['en_US', '10 mi'],
    ['en_CA', '25 km'],
  ])('starts the radius in %s at %s', async (locale, title) => {
    grantLocation();
    const envInfo = getProdEnvInfo(locale);
    serveCarPicker(MAKERS, envInfo);
    renderScreen(envInfo);
    expect(await screen.findByDisplayValue(title)).toBeOnTheScreen();
  });
});
