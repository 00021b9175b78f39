/*
 * Runs both location screens inside the real navigation, with faked device location and network,
 * and checks where the shopper ends up and which location is held. The first group covers the
 * plain screen, which goes back or on to a given route; the second covers the screen that opens a
 * results page. Tests start from a prepared navigation state, act through the form, a saved row or
 * the location button, then read the current route and the code on the search screen's location
 * button.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { addLocation, fetchSavedLocations } from '@/features/location';

import {
  expoLocationFake,
  locationObject,
  permissionRecord,
} from '../../../../../jest/fakes/expoLocation';
import { sentryFake } from '../../../../../jest/fakes/sentry';
import { deferred } from '../../../../../jest/helpers/deferred';
import {
  currentRoute,
  renderShopSearch,
  settle,
} from '../../../../../jest/helpers/renderShopSearch';
import { featureAddress } from '../../../../../jest/helpers/siteFeatureHarness';
import {
  carPickerHandler,
  serveSnowplowCollector,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  zipForGeoHandler,
  type SnowplowCollector,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
const harness = setUpTestQueryClient();
let collector: SnowplowCollector;

// Answers are registered before each test for the requests the screens make. The car picker is
// served for both the US and Canada because one test runs in the Canadian environment.
beforeEach(() => {
  I18n.locale = 'en_US';
  collector = serveSnowplowCollector();
  const picker = 'f:common.populateModel.getCarPickerReferenceDataAJAX';
  server.use(
    carPickerHandler(featureAddress(US, picker), []).handler,
    carPickerHandler(featureAddress(CA, picker), []).handler,
    userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler,
  );
});
// Waits for the event collector to fall idle, so events sent by one test do not run into the next.
afterEach(async () => {
  await collector.idle();
});

/**
 * The search screen nested in its tab, used as the screen underneath, so that going back has a
 * known place to land.
 */
const SEARCH = {
  name: 'MainTabs',
  state: { routes: [{ name: 'Shop', state: { routes: [{ name: 'SearchVehicle' }] } }] },
};
const over = (route: { name: string; params?: object }): InitialState => ({
  routes: [SEARCH, route],
});

const zipField = () => screen.getByTestId('zipCodeInput');
const save = () => screen.getByTestId('saveLocationButton');

/**
 * Types a code and presses save, then lets validation and navigation finish, since both run
 * asynchronously after the press.
 */
async function submit(text: string) {
  fireEvent.changeText(zipField(), text);
  await act(async () => fireEvent.press(save()));
  await settle();
}

/**
 * Reads the code from the location button of the search screen. The result is an empty list while
 * no location is held, so it can be polled without throwing.
 */
const heldCode = () =>
  screen.queryAllByTestId('locationButton').map((button) => button.props.accessibilityLabel);

describe('the location screen', () => {
  it('sets the trimmed postal code and goes back to the search', async () => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: over({ name: 'LocationSelection' }),
    });
    // Title for a shopper without a location; with one held it reads "Update your location".
    expect(screen.getByText('Set your location')).toBeTruthy();
    await submit(' 10001 ');
    expect(currentRoute().name).toBe('SearchVehicle');
    await waitFor(() => expect(heldCode()).toEqual(['10001']));
    // Setting the location also adds it to the country's saved ones. That takes a moment, hence
    // the polling.
    await waitFor(async () =>
      expect(await fetchSavedLocations('US')).toEqual([{ postalCode: '10001' }]),
    );
  });

  it('shows what is wrong with the tip, keeps saving off until the code is valid, and stays', async () => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: over({ name: 'LocationSelection' }),
    });
    // The first submission, with an empty field, is what brings up the error and starts the check
    // at every change.
    await submit('');
    expect(screen.getByRole('alert').props.accessibilityLabel).toContain(
      'Please enter your zip code.',
    );
    // No second press is made: the message moves from the empty to the invalid text on the change
    // alone.
    fireEvent.changeText(zipField(), '1000');
    await waitFor(() =>
      expect(screen.getByRole('alert').props.accessibilityLabel).toContain(
        'Please enter a valid zip code.',
      ),
    );
    expect(screen.getByText('Searching outside of United States?')).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    // Checked again at every change once submitted.
    fireEvent.changeText(zipField(), '10001');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The tip leaves together with the alert, as both depend on the same field error.
    expect(screen.queryByTestId('regionTip')).toBeNull();
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    expect(currentRoute().name).toBe('LocationSelection');
  });

  it('leads from the tip to the locale picker for the location step', async () => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: over({ name: 'LocationSelection' }),
    });
    // A single digit is an invalid US code, which is the quickest way to get the tip on screen.
    await submit('1');
    await act(async () => fireEvent.press(screen.getByText('Update your region here')));
    await settle();
    expect(currentRoute()).toEqual({ name: 'LocalePicker', params: { fromLocationSelect: true } });
  });

  it('upper-cases a Canadian code', async () => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      envInfo: CA,
      initialState: over({ name: 'LocationSelection' }),
    });
    // The code is typed in lower case and passes the Canadian rule that way; upper-casing follows
    // on submit.
    await submit('k1a 0b1');
    await waitFor(() => expect(heldCode()).toEqual(['K1A 0B1']));
  });

  it('sets a tapped saved location at once, under the title of a held location', async () => {
    // Stored before rendering, so the list has this entry to show when the screen opens.
    await addLocation({ postalCode: '94105' }, 'US');
    await renderShopSearch({
      queryClient: harness.queryClient,
      location: { postalCode: '10001' },
      initialState: over({ name: 'LocationSelection' }),
    });
    expect(screen.getByText('Update your location')).toBeTruthy();
    const rows = await screen.findAllByTestId('searchItem');
    // One location was added by hand, yet two rows are expected: the held 10001 is listed as well.
    expect(rows).toHaveLength(2);
    // No save press follows: tapping a row sets the location and leaves the screen in one step.
    await act(async () => fireEvent.press(screen.getByText('94105')));
    await settle();
    expect(currentRoute().name).toBe('SearchVehicle');
    await waitFor(() => expect(heldCode()).toEqual(['94105']));
  });

  // Both screens run through the same steps, because each has its own callback with its own focus
  // check.
  it.each([
    ['LocationSelection', undefined],
    ['LocationSelectionWithNavigation', { type: 'SRP' }],
  ])(
    '%s leaves the screen the shopper went back to when the current location comes late',
    async (name, params) => {
      // A position that stays pending until the test resolves it, so the shopper can leave while
      // the lookup is still running.
      const fix = deferred<ReturnType<typeof locationObject>>();
      expoLocationFake.stub('getForegroundPermissionsAsync', async () =>
        permissionRecord('granted'),
      );
      expoLocationFake.stub('getCurrentPositionAsync', () => fix.promise);
      server.use(zipForGeoHandler(US.baseUrl, '10007').handler);
      // LocalePicker sits between the search and the location screen to expose a wrong move: a
      // second step back would land on SearchVehicle, and opening the results would land on
      // TabWebView.
      await renderShopSearch({
        queryClient: harness.queryClient,
        initialState: { routes: [SEARCH, { name: 'LocalePicker' }, { name, params }] },
      });
      await act(async () => fireEvent.press(screen.getByTestId('currentLocationButton')));
      // Several screens of the stack can have a close button mounted; the last match belongs to
      // the one on top.
      await act(async () =>
        fireEvent.press(screen.getAllByLabelText(I18n.t('close_button.title')).at(-1)!),
      );
      await settle();
      expect(currentRoute().name).toBe('LocalePicker');

      // The position arrives after the screen was closed, and the lookup goes on to turn it into
      // postal code 10007. The route must not change any more.
      await act(async () =>
        fix.resolve(locationObject({ latitude: 40.71, longitude: -74.01, timestamp: Date.now() })),
      );
      await settle();
      expect(currentRoute().name).toBe('LocalePicker');
    },
  );

  // The MainTabs route below carries no nested state, so SearchVehicle is named by navigateTo
  // alone and not by the starting stack.
  it('goes on to the route it was given', async () => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: {
        routes: [
          { name: 'MainTabs' },
          {
            name: 'LocationSelection',
            params: {
              navigateTo: ['MainTabs', { screen: 'Shop', params: { screen: 'SearchVehicle' } }],
            },
          },
        ],
      },
    });
    await submit('10001');
    expect(currentRoute().name).toBe('SearchVehicle');
  });
});

describe('the location screen of a waiting search', () => {
  // Builds the route with the search it waits for; the search screen lies underneath.
  const waiting = (params?: object) =>
    over({ name: 'LocationSelectionWithNavigation', params: { type: 'SRP', params } });

  it('opens the results page of the model, not the make, for the new code', async () => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: waiting({ modelId: 'd10', makeId: 'm1' }),
    });
    await submit('10001');
    const { name, params } = currentRoute();
    expect(name).toBe('TabWebView');
    // The address is parsed and checked by parts, so the order of its query parameters, or further
    // ones, cannot break the test.
    const url = new URL(params?.initialUrl as string);
    expect(`${url.origin}${url.pathname}`).toBe(
      featureAddress(US, 'f:listings.viewDetailsFilterViewInventoryListing'),
    );
    expect(url.searchParams.get('entitySelectingHelper.selectedEntity')).toBe('d10');
    expect(url.searchParams.get('zip')).toBe('10001');
  });

  // With the results feature disabled there is no address to open. The route stays where it was,
  // while the changed title shows that the location was stored before the composing failed.
  it('keeps the location and the modal, and logs, when no results page can be had', async () => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: waiting({ makeId: 'm1' }),
      disabled: ['f:listings.viewDetailsFilterViewInventoryListing'],
    });
    await submit('10001');
    expect(currentRoute().name).toBe('LocationSelectionWithNavigation');
    expect(screen.getByText('Update your location')).toBeTruthy();
    const logged = sentryFake
      .callsOf('captureMessage')
      .filter(([text]) => text === 'Unable to compose SRP Url for params');
    expect(logged).toHaveLength(1);
    // The make must appear in what was logged, so the failed search can be told from the log
    // entry.
    expect(JSON.stringify(sentryFake.callsOf('captureMessage'))).toContain('m1');
  });
});
