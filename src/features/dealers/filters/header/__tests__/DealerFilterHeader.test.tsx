/*
 * Tests the dealer filter header against the shared filter state, a stack navigator and mocked
 * network answers. `renderHeader` mounts the header beside `FiltersStateProbe`; a test presses
 * chips or submits a place, then reads what was written through `shownFiltersState`. The radius
 * tests have to report a frame for the chip before they press it, because the panel waits for a
 * measurement. The iOS sort picker is reached through the header, while the Android one is
 * imported by its path and rendered alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  expoLocationFake,
  permissionRecord,
  setLastKnownFix,
} from '../../../../../../jest/fakes/expoLocation';
import { sentryFake } from '../../../../../../jest/fakes/sentry';
import {
  AUSTIN_SEARCH as SEARCH,
  DealerFinderProviders,
  FiltersStateProbe,
  RouteShown,
  shownFiltersState,
} from '../../../../../../jest/helpers/dealerFinderHarness';
import { reportFrame } from '../../../../../../jest/helpers/reportFrame';
import {
  geocodedPlace,
  geocodingHandler,
  zipForGeoHandler,
} from '../../../../../../jest/msw/handlers';
import { server } from '../../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../../jest/queryHarness';
import { DealerFilterHeader, useDealerFiltersState, type DealerFiltersState } from '../../..';
import { PickerSelect as AndroidPickerSelect } from '../PickerSelect.android';

// Jest hoists this call above the imports, so the factory loads its helper with `require` and
// cannot use an imported name.
jest.mock('expo-constants', () =>
  require('../../../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    GOOGLE_MAP_API_IOS: 'ios-maps-key-123',
  }),
);

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const t = (key: string, values?: Record<string, unknown>) => I18n.t(key, values);

const Stack = createStackNavigator();

/**
 * Passes the stored address and coordinates back in as props, so a place the header writes returns
 * to it on the next render.
 */
function HeaderScreen({ viewType }: { viewType: 'list' | 'map' }) {
  const { address, coordinates } = useDealerFiltersState();
  return (
    <View>
      <DealerFilterHeader viewType={viewType} address={address} coordinates={coordinates} />
      <FiltersStateProbe />
    </View>
  );
}

/**
 * Defaults to the Austin search, the US environment and the list view. The second screen gives the
 * filters chip a route to open, and `RouteShown` prints its name and params.
 */
function renderHeader({
  filters = SEARCH,
  envInfo = US,
  viewType = 'list',
}: { filters?: DealerFiltersState; envInfo?: EnvInfo; viewType?: 'list' | 'map' } = {}) {
  return render(
    <DealerFinderProviders queryClient={harness.queryClient} envInfo={envInfo} filters={filters}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Header">{() => <HeaderScreen viewType={viewType} />}</Stack.Screen>
          <Stack.Screen name="DealersNearMeFilters" component={RouteShown} />
        </Stack.Navigator>
      </NavigationContainer>
    </DealerFinderProviders>,
  );
}

const chip = (title: string) => screen.getByRole('button', { name: title });

/** Presses a chip that opens the radius panel, its outer view measured first. */
function openRadiusPanel(title: string) {
  // The measured ref sits on the outer view, the pressable's parent, so the frame is reported
  // there. This has to come before the press, since the effect measures as soon as the panel
  // opens.
  const pill = chip(title);
  reportFrame(pill.parent, [16, 80, 90, 30]);
  fireEvent.press(pill);
}
const field = () => screen.getByTestId('dealers-location-field');

describe('FilterCarousel', () => {
  it('a fresh search: five chips in the list, the filters chip counts open-now and opens the filters screen', async () => {
    renderHeader();
    await screen.findByText(t('filters_list.open_now.title'));
    // Open-now is already on in the Austin search and is the one filter counted, hence (1).
    const filtersTitle = t('filters_list.nav_to_fiter.title', { 0: '(1)' });
    const titles = [
      t('sort_dropdown.placeholder', { 0: t('sort_dropdown.variants.distance') }),
      filtersTitle,
      t('filters_list.miles_modal.title', { 0: 10 }),
      t('filters_list.open_now.title'),
      t('filters_list.high_rating.title'),
    ];
    for (const title of titles) expect(chip(title)).toBeOnTheScreen();
    expect(chip(filtersTitle)).toBeSelected();
    // The sort and the radius both stand on their first option, distance and 10, so neither chip
    // is highlighted.
    expect(chip(titles[0])).not.toBeSelected();
    expect(chip(titles[2])).not.toBeSelected();

    fireEvent.press(chip(filtersTitle));
    // The params are compared as serialized text, so key order matters: `location` comes first,
    // then the filters.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(
      `DealersNearMeFilters ${JSON.stringify({
        initialFilterState: {
          location: { address: '78701', coordinates: SEARCH.coordinates, cornerCoordinates: null },
          ...SEARCH.filters,
        },
      })}`,
    );
  });

  it('the map view leaves the sort chip out', async () => {
    renderHeader({ viewType: 'map' });
    // Waiting for a chip that is present shows that the row has been drawn; without it, the check
    // for a missing sort chip could pass on an empty screen.
    await screen.findByText(t('filters_list.open_now.title'));
    expect(screen.queryByText(/^Sort:/)).toBeNull();
  });

  it('toggles open-now, and switches a rating of 3 to 4 and then to none', async () => {
    // A rating of 3 is neither of the two values the chip writes, so it starts unselected and the
    // first press has to lead to 4, not to null.
    renderHeader({ filters: { ...SEARCH, filters: { ...SEARCH.filters, rating: 3 } } });
    const highRating = await screen.findByLabelText(t('filters_list.high_rating.title'));
    expect(highRating).not.toBeSelected();

    fireEvent.press(highRating);
    expect(shownFiltersState().filters.rating).toBe(4);
    expect(chip(t('filters_list.high_rating.title'))).toBeSelected();
    fireEvent.press(chip(t('filters_list.high_rating.title')));
    expect(shownFiltersState().filters.rating).toBeNull();

    fireEvent.press(chip(t('filters_list.open_now.title')));
    expect(shownFiltersState().filters.isOpen).toBe(false);
    // Comparing the whole state also shows that the toggles left the place, the radius and the
    // sort alone.
    expect(shownFiltersState()).toEqual({
      ...SEARCH,
      filters: { ...SEARCH.filters, isOpen: false, rating: null },
    });
  });
});

describe('radius panel', () => {
  it('a radius outside the locale’s options: active chip, no choice, reset enabled, done changes nothing', async () => {
    // The Austin search brings a radius of 10, which the Canadian options do not contain. It
    // therefore differs from the first option, and the chip is highlighted.
    const CA = getProdEnvInfo('en_CA');
    renderHeader({ envInfo: CA });
    const title = t('filters_list.miles_modal.title', { 0: 10 });
    await screen.findByLabelText(title);
    expect(chip(title)).toBeSelected();

    openRadiusPanel(title);
    const panel = await screen.findByTestId('distance-panel');
    // The chip's y of 80, its height of 30 and the header padding of 16 put the panel at 126.
    // Index 1 skips the static panel style in the array.
    expect([panel.props.style].flat()[1]).toEqual({ top: 80 + 30 + 16 });
    // Without a matching option `pending` starts as null, so the select shows no distance.
    expect(
      screen.getByLabelText(t('distance_from_me_modal.select_a11y_label')),
    ).not.toHaveTextContent(/km/);
    // Null is not the first option's value, so reset is available and can bring the radius back
    // into the list.
    expect(screen.getByRole('button', { name: t('distance_form_me_modal.reset') })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: t('distance_form_me_modal.done') }));
    expect(screen.queryByTestId('distance-panel')).toBeNull();
    // Done had nothing to write, so the unlisted radius must survive; falling back to an option
    // here would change the search unasked.
    expect(shownFiltersState().filters.radius).toBe(10);
  });

  it('done writes the pending radius; reset writes the first option and is disabled on it', async () => {
    renderHeader({ filters: { ...SEARCH, filters: { ...SEARCH.filters, radius: 50 } } });
    await screen.findByLabelText(t('filters_list.miles_modal.title', { 0: 50 }));
    openRadiusPanel(t('filters_list.miles_modal.title', { 0: 50 }));
    await screen.findByTestId('distance-panel');
    const select = screen.getByLabelText(t('distance_from_me_modal.select_a11y_label'));
    reportFrame(select, [16, 200, 300, 44]);
    fireEvent.press(select);
    fireEvent.press(screen.getByText('75 mi'));
    // Choosing alone writes nothing.
    expect(shownFiltersState().filters.radius).toBe(50);
    fireEvent.press(screen.getByRole('button', { name: t('distance_form_me_modal.done') }));
    expect(shownFiltersState().filters.radius).toBe(75);

    // The chip's title carries the radius, so after each write the panel is opened under a new
    // title: 50, then 75, then 10.
    openRadiusPanel(t('filters_list.miles_modal.title', { 0: 75 }));
    await screen.findByTestId('distance-panel');
    fireEvent.press(screen.getByRole('button', { name: t('distance_form_me_modal.reset') }));
    expect(shownFiltersState().filters.radius).toBe(10);

    openRadiusPanel(t('filters_list.miles_modal.title', { 0: 10 }));
    await screen.findByTestId('distance-panel');
    // The panel is mounted again and finds 10, the first US option, already pending, so there is
    // nothing to reset.
    expect(screen.getByRole('button', { name: t('distance_form_me_modal.reset') })).toBeDisabled();
    fireEvent.press(screen.getByTestId('distance-backdrop'));
    expect(screen.queryByTestId('distance-panel')).toBeNull();
  });

  it('during a map-area search the chip reads custom and ignores presses; a new place ends the area search', async () => {
    // Registered before the render, so the later lookup of Houston gets this position.
    server.use(geocodingHandler(geocodedPlace(29.76, -95.37)).handler);
    // The corner coordinates are what makes this an area search; the radius of 10 stays in the
    // filters underneath.
    renderHeader({
      filters: {
        ...SEARCH,
        address: t('dealers_near_me.map.search_this_area_address_label'),
        cornerCoordinates: { latitude: 30.4, longitude: -97.6 },
      },
    });
    const custom = await screen.findByLabelText(t('filters_near_me.radius.custom.label'));
    expect(custom).toBeDisabled();
    expect(custom).toBeSelected();
    expect(screen.queryByTestId('chevron')).toBeNull();
    // A disabled pressable ignores the press, so the panel's visibility is not switched on.
    fireEvent.press(custom);
    expect(screen.queryByTestId('distance-panel')).toBeNull();

    fireEvent.changeText(field(), 'Houston');
    fireEvent(field(), 'submitEditing');
    // The write follows an asynchronous lookup, so the test waits for it. The address and
    // coordinates change in the same update and can be read right after.
    await waitFor(() => expect(shownFiltersState().cornerCoordinates).toBeNull());
    expect(shownFiltersState()).toMatchObject({
      address: 'Houston',
      coordinates: { latitude: 29.76, longitude: -95.37 },
    });
    // The radius was kept during the area search, so the chip returns to 10 and can be pressed
    // again.
    expect(chip(t('filters_list.miles_modal.title', { 0: 10 }))).toBeEnabled();
  });
});

describe('header place', () => {
  it('a place the geocoder does not know shows the error and keeps the search', async () => {
    // This is a successful answer without places: the lookup gives no match, and the error appears
    // on the field, not in a snackbar.
    server.use(geocodingHandler({ status: 'ZERO_RESULTS', results: [] }).handler);
    renderHeader();
    // Typing begins after the initial value is shown, so that value cannot arrive late and replace
    // the typed text.
    await waitFor(() => expect(field()).toHaveDisplayValue('78701'));
    fireEvent.changeText(field(), 'Nowhere town');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText(t('validation_errors.invalid_location'))).toBeOnTheScreen();
    expect(shownFiltersState()).toEqual(SEARCH);
  });

  it('a failed geocoding shows the generic message, logs, and keeps the search', async () => {
    // The 500 makes the lookup throw, which leads to the catch branch with its snackbar and log
    // entry.
    server.use(geocodingHandler(new HttpResponse(null, { status: 500 })).handler);
    renderHeader();
    fireEvent.changeText(field(), 'Houston');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(harness.showMessage).toHaveBeenCalled());
    await waitFor(() => expect(sentryFake.callsOf('captureException').length).toBeGreaterThan(0));
    // A server failure says nothing about the place, so the field must not be marked invalid.
    expect(screen.queryByText(t('validation_errors.invalid_location'))).toBeNull();
    expect(shownFiltersState()).toEqual(SEARCH);
  });

  it('a device position is searched by its postal code, not by its own coordinates', async () => {
    // The geocoded point differs slightly from the device's 32.78, -96.8, which lets the
    // assertions tell the two apart.
    const geocoding = geocodingHandler(geocodedPlace(32.77, -96.79));
    // Two lookups follow one another: the device position gives postal code 75201, and that code
    // gives the coordinates to search.
    server.use(geocoding.handler, zipForGeoHandler(US.baseUrl, '75201').handler);
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
    setLastKnownFix({ latitude: 32.78, longitude: -96.8, timestamp: Date.now() });
    renderHeader();
    fireEvent.press(
      await screen.findByLabelText(t('geolocation.current_location_button.a11y_label')),
    );
    await waitFor(() => expect(shownFiltersState().address).toBe('75201'));
    expect(shownFiltersState().coordinates).toEqual({ latitude: 32.77, longitude: -96.79 });
    expect(geocoding.requests[0].url.searchParams.get('address')).toBe('75201');
  });
});

describe('sort picker', () => {
  // Takes the last part of a translation key, such as `dealer_ratings`, not the stored sort value
  // `DEALER_RATING`.
  const sortTitle = (variant: string) =>
    t('sort_dropdown.placeholder', { 0: t(`sort_dropdown.variants.${variant}`) });

  it('iOS: done writes the turned-to sort; cancel writes nothing and the wheel reopens on the abandoned entry', async () => {
    renderHeader();
    fireEvent.press(await screen.findByLabelText(sortTitle('distance')));
    const wheel = () => screen.getByTestId('sort-picker');
    // Index 2 is the second sort option, because the placeholder takes 0 and distance takes 1.
    fireEvent(wheel(), 'valueChange', 'DEALER_RATING', 2);
    fireEvent.press(screen.getByText(t('done')));
    expect(shownFiltersState().sortType).toBe('DEALER_RATING');
    expect(chip(sortTitle('dealer_ratings'))).toBeSelected();

    fireEvent.press(chip(sortTitle('dealer_ratings')));
    // The new sort changed the chip's title but did not remount the item, so the wheel still
    // stands on 2.
    expect(wheel().props.selectedIndex).toBe(2);
    // This moves the sheet's local choice to 1; cancel then closes it without touching the stored
    // sort.
    fireEvent(wheel(), 'valueChange', 'DISTANCE', 1);
    fireEvent.press(screen.getByText(t('cancel')));
    expect(shownFiltersState().sortType).toBe('DEALER_RATING');

    fireEvent.press(chip(sortTitle('dealer_ratings')));
    // The abandoned choice was kept, so the wheel opens on distance while the stored sort is still
    // `DEALER_RATING`.
    expect(wheel().props.selectedIndex).toBe(1);
    // The placeholder entry is not a choice.
    fireEvent(wheel(), 'valueChange', null, 0);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(shownFiltersState().sortType).toBe('DEALER_RATING');
  });

  it('Android: a pick writes and hides; leaving the list without a pick hides it too', () => {
    // Plain mocks take the place of the shared state here, and the test sets `visible` itself.
    const onDone = jest.fn();
    const onClose = jest.fn();
    const items = [
      { label: 'Distance', value: 'DISTANCE' },
      { label: 'Dealer ratings', value: 'DEALER_RATING' },
    ];
    const props = { items, placeholder: 'Sort by...', defaultValue: 'DISTANCE', onDone, onClose };
    const { rerender } = render(<AndroidPickerSelect {...props} visible={false} />);
    expect(screen.queryByTestId('sort-picker')).toBeNull();

    rerender(<AndroidPickerSelect {...props} visible />);
    // The placeholder reports null at index 0, which must neither write a value nor close the
    // picker.
    fireEvent(screen.getByTestId('sort-picker'), 'valueChange', null, 0);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('sort-picker'), 'valueChange', 'DEALER_RATING', 2);
    expect(onDone).toHaveBeenCalledWith('DEALER_RATING');
    // Exactly one call shows that the real pick closed the picker and the placeholder before it
    // did not.
    expect(onClose).toHaveBeenCalledTimes(1);

    // The mocked `onClose` leaves `visible` true, so the picker is still drawn and can lose focus.
    // That adds a second close, while `onDone` stays at one call.
    fireEvent(screen.getByTestId('sort-picker'), 'blur');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
