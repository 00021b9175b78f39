/*
 * Runs the dealership filters screen inside a real stack navigator, with the dealers, geocoding
 * and car picker endpoints answered by mock handlers. Each test calls setUp, which registers the
 * handlers, renders, and lets two opener screens navigate on to the filters; it then waits for the
 * first dealership count before acting. Results are read from the footer's label, from the
 * recorded requests and from the shared filters state after going back. Timers are real, so tests
 * about typed places wait out the settling delay.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  AUSTIN_SEARCH,
  DealerFinderProviders,
  FiltersStateProbe,
  shownFiltersState,
} from '../../../../../../jest/helpers/dealerFinderHarness';
import { reportFrame } from '../../../../../../jest/helpers/reportFrame';
import {
  CAR_PICKER_PATH,
  carPickerHandler,
  dealerRecord,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
  geocodedPlace,
  geocodingHandler,
} from '../../../../../../jest/msw/handlers';
import { server } from '../../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../../jest/queryHarness';
import {
  DEFAULT_DEALER_FILTERS_STATE,
  DealersNearMeFiltersScreen,
  type DealershipFiltersValues,
} from '../../..';

// Jest hoists this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('expo-constants', () =>
  require('../../../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    GOOGLE_MAP_API_IOS: 'ios-maps-key-123',
  }),
);

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const t = (key: string, values?: Record<string, unknown>) => I18n.t(key, values);
/**
 * Used both as the starting coordinates and as the geocoder's answer for 78701, so geocoding the
 * opening place does not move it.
 */
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/**
 * The default filters have open-now on, which is why the first count is 2 and not 3.
 */
const START: DealershipFiltersValues = {
  location: { address: '78701', coordinates: AUSTIN, cornerCoordinates: null },
  ...DEFAULT_DEALER_FILTERS_STATE.filters,
};

/**
 * The model ids are the facet names of the dealers answer with a leading "d": facet 11 matches
 * d11, Accord.
 */
const MAKERS = [
  {
    id: 'm1',
    name: 'Honda',
    models: [
      { id: 'd10', name: 'Civic' },
      { id: 'd11', name: 'Accord' },
    ],
  },
  { id: 'm2', name: 'Acura', models: [{ id: 'd20', name: 'MDX' }] },
];

// Three dealers, two open now, one rated 4.5; the model facet names Civic, MDX and Accord.
function dealersAnswer() {
  // Open-now on leaves dealers 1 and 2, so 2. Switched off it leaves all 3, and a rating of 4+
  // then keeps just the 4.5, so 1.
  return {
    dealers: [
      dealerRecord(1, { averageDealerRating: 4.5 }),
      dealerRecord(2, { averageDealerRating: 3 }),
      dealerRecord(3, { dealerAvailability: 'CLOSED', averageDealerRating: 2 }),
    ],
    totalDealerCount: 3,
    filters: { MODEL: { filters: [{ name: '10' }, { name: '20' }, { name: '11' }] } },
  };
}

/**
 * Opens the filters from an effect on mount. The list stays mounted underneath, and with unchanged
 * dependencies the effect does not run again on return, so the text "list" shows that the filters
 * have closed.
 */
function Opener({ initialFilterState }: { initialFilterState: DealershipFiltersValues }) {
  const navigation = useNavigation<any>();
  useEffect(() => {
    navigation.navigate('DealersNearMeFilters', { initialFilterState });
  }, [navigation, initialFilterState]);
  return <Text>list</Text>;
}

/**
 * Puts one more screen beneath the list. Going back twice from the filters would land here, which
 * the double-press test relies on.
 */
function ListOpener() {
  const navigation = useNavigation<any>();
  useEffect(() => navigation.navigate('List'), [navigation]);
  return <Text>location</Text>;
}

const Stack = createStackNavigator();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Returns the dealers and geocoding handlers, whose recorded requests the tests count and inspect.
 */
function setUp({
  start = START,
  answer = dealersAnswer,
}: { start?: DealershipFiltersValues; answer?: () => object } = {}) {
  const dealers = dealersNearMeHandler(`${US.baseUrl}${DEALERS_NEAR_ME_PATH}`, answer);
  // Addresses missing from the table, such as Houston, get 29.76, -95.37. "Nowhere" is a
  // successful response with no results, not a failed request.
  const geocoding = geocodingHandler(
    (url) =>
      ({
        Nowhere: { status: 'ZERO_RESULTS', results: [] },
        '78701': geocodedPlace(AUSTIN.latitude, AUSTIN.longitude),
      })[url.searchParams.get('address') ?? ''] ?? geocodedPlace(29.76, -95.37),
  );
  // Registered before rendering, because the screens navigate and start asking as soon as they
  // mount.
  server.use(
    dealers.handler,
    geocoding.handler,
    carPickerHandler(`${US.baseUrl}${CAR_PICKER_PATH}`, MAKERS).handler,
  );
  render(
    <DealerFinderProviders queryClient={harness.queryClient} envInfo={US} filters={AUSTIN_SEARCH}>
      <FiltersStateProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Location" component={ListOpener} />
          <Stack.Screen name="List">{() => <Opener initialFilterState={start} />}</Stack.Screen>
          <Stack.Screen name="DealersNearMeFilters" component={DealersNearMeFiltersScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </DealerFinderProviders>,
  );
  return { dealers, geocoding };
}

/**
 * A function, so each use finds the button as currently drawn and not one from an earlier render.
 */
const footer = () => screen.getByTestId('filters-footer-button');
const field = () => screen.getByTestId('filters-location-field');
/**
 * Waits 600 ms of real time inside act, so the state updates that fall due are applied. The
 * settling delay has to be shorter than this.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
const dealershipsLabel = (count: number) =>
  t('filters_near_me.see_dealerships_button.title', { 0: count });

/** What a select shows: its chosen option's title, or '' for its placeholder. */
const shown = (label: string) =>
  String(within(screen.getByLabelText(label)).queryByDisplayValue(/.+/)?.props.value ?? '');
const MAKE = t('filters_near_me.make_dropdown.accessibility_label');
const MODEL = t('filters_near_me.model_dropdown.accessibility_label');

/**
 * The select is given a frame before the press, since the test renderer performs no layout. The
 * option title has to be unique on screen, or findByText throws.
 */
async function choose(selectLabel: string, optionTitle: string) {
  const select = screen.getByLabelText(selectLabel);
  reportFrame(select, [16, 300, 300, 44]);
  fireEvent.press(select);
  fireEvent.press(await screen.findByText(optionTitle));
}

describe('DealersNearMeFiltersScreen', () => {
  it('counts the open dealers of the place at once and offers the answer’s makes and models', async () => {
    setUp();
    expect(await screen.findByText(dealershipsLabel(2))).toBeOnTheScreen();
    // Without a body style it opens on make, model and years.
    expect(screen.getByLabelText(MODEL)).toBeOnTheScreen();
    expect(screen.queryByText(t('filters_near_me.body_style.title'))).toBeNull();

    // Make comes first: the model select is disabled and has no options while no make is chosen.
    await choose(MAKE, 'Honda');
    await choose(MODEL, 'Accord');
    expect(shown(MODEL)).toBe('Accord');
    // Another make drops the model.
    await choose(MAKE, 'Acura');
    expect(shown(MODEL)).toBe('');
    // Make and model ask again; the count comes back for them.
    expect(await screen.findByText(dealershipsLabel(2))).toBeOnTheScreen();
    // The footer is also disabled while loading, so being enabled is awaited separately from the
    // label.
    await waitFor(() => expect(footer()).toBeEnabled());
  });

  // The count goes from 2 to 3 to 1 on a single request: both filters work on the answer already
  // held.
  it('open-now and the rating change the count without asking again', async () => {
    const { dealers } = setUp();
    await screen.findByText(dealershipsLabel(2));
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(await screen.findByText(dealershipsLabel(3))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('4+'));
    expect(
      await screen.findByText(t('filters_near_me.see_dealerships_button_singular.title')),
    ).toBeOnTheScreen();
    expect(dealers.requests).toHaveLength(1);
  });

  it('a typed place counts 0 until its settled text is geocoded, then asks for it', async () => {
    const { dealers, geocoding } = setUp();
    await screen.findByText(dealershipsLabel(2));
    // No wait follows, so the next two checks see the state before the text has settled.
    fireEvent.changeText(field(), 'Houston');
    expect(footer()).toBeDisabled();
    expect(screen.getByText(dealershipsLabel(0))).toBeOnTheScreen();
    await settle();
    // The first request was for the opening 78701, the second is for Houston.
    await waitFor(() => expect(geocoding.requests).toHaveLength(2));
    expect(geocoding.requests[1].url.searchParams.get('address')).toBe('Houston');
    expect(await screen.findByText(dealershipsLabel(2))).toBeOnTheScreen();
    // The dealers answer is the same for any place, so the count cannot tell the two searches
    // apart; the latest request's latitude can.
    expect(dealers.requests.at(-1)!.searchParams.get('latitude')).toBe('29.76');
  });

  it('a place edited and restored within the settling time keeps its coordinates and its count', async () => {
    const { geocoding } = setUp();
    // Lets the opening place be geocoded first, so the request count starts from a known 1.
    await settle();
    await waitFor(() => expect(geocoding.requests).toHaveLength(1));
    expect(await screen.findByText(dealershipsLabel(2))).toBeOnTheScreen();

    // Two edits with no wait between them: the settled text never leaves 78701, and the query has
    // no new address to ask for.
    fireEvent.changeText(field(), '7870');
    fireEvent.changeText(field(), '78701');
    expect(await screen.findByText(dealershipsLabel(2))).toBeOnTheScreen();
    expect(footer()).toBeEnabled();
    await settle();
    expect(screen.getByText(dealershipsLabel(2))).toBeOnTheScreen();
    expect(geocoding.requests).toHaveLength(1);
  });

  // The last two rows share a message but reach it differently. The empty text fails the address
  // rule, since the geocoder here would have found a place for it. "Nowhere" passes the rule and
  // fails in geocoding.
  it.each([
    ['ab', t('validation_errors.generic_min_length', { 0: 3 })],
    ['', t('validation_errors.invalid_location')],
    ['Nowhere', t('validation_errors.invalid_location')],
  ])('the place %j shows %j and leaves the button disabled', async (text, message) => {
    setUp();
    await screen.findByText(dealershipsLabel(2));
    fireEvent.changeText(field(), text);
    await settle();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(footer()).toBeDisabled();
  });

  // The corner coordinate is what makes this a map-area search; the address is just its label.
  it('a map-area search: custom radius disabled, no geocoding; a typed place brings the radius back', async () => {
    const { geocoding } = setUp({
      start: {
        ...START,
        location: {
          address: t('dealers_near_me.map.search_this_area_address_label'),
          coordinates: AUSTIN,
          cornerCoordinates: { latitude: 30.4, longitude: -97.6 },
        },
      },
    });
    await screen.findByText(dealershipsLabel(2));
    const radius = () => screen.getByLabelText(t('dealers_near_me_location.radius_field.label'));
    expect(radius()).toBeDisabled();
    expect(shown(t('dealers_near_me_location.radius_field.label'))).toBe('');
    expect(
      within(radius()).getByPlaceholderText(t('filters_near_me.radius.custom.label')),
    ).toBeOnTheScreen();
    await settle();
    expect(geocoding.requests).toHaveLength(0);

    // Typing drops the corner, and the radius choices return in the same render, before any
    // geocoding.
    fireEvent.changeText(field(), 'Houston');
    expect(radius()).toBeEnabled();
    // The radius value stayed in the form all along; only its options had been withheld, so it
    // shows again without being chosen.
    expect(shown(t('dealers_near_me_location.radius_field.label'))).toBe('10 mi');
  });

  it('body style clears make and model; the type switch clears model and years, then the body style', async () => {
    setUp({ start: { ...START, make: 'm1', model: 'd10', years: { start: 2015, end: 2020 } } });
    await screen.findByText(dealershipsLabel(2));
    // The make has its value from the start, but its title appears once the make list has loaded.
    await waitFor(() => expect(shown(MAKE)).toBe('Honda'));

    fireEvent.press(screen.getByText(t('filters_near_me.switch_to_body_style_btn')));
    expect(screen.queryByLabelText(MODEL)).toBeNull();
    // Switching the type alone keeps the make; it is the choice of a body style that empties it.
    expect(shown(MAKE)).toBe('Honda');
    const sedan = t('filters_near_me.body_style.item_accessibility_label', {
      0: t('filters_near_me.body_type_keys.sedan'),
    });
    fireEvent.press(screen.getByLabelText(sedan));
    expect(screen.getByLabelText(sedan)).toBeChecked();
    expect(shown(MAKE)).toBe('');

    await choose(MAKE, 'Acura');
    fireEvent.press(screen.getByText(t('filters_near_me.switch_to_model_btn')));
    expect(shown(MAKE)).toBe('Acura');
    await waitFor(() => expect(footer()).toBeEnabled());
    fireEvent.press(footer());
    await waitFor(() => expect(screen.getByText('list')).toBeOnTheScreen());
    // toEqual ignores undefined properties, so `location: undefined` takes the place out of the
    // spread. Acura's m2 survives the switch back to model, while the sedan and the years do not.
    expect(shownFiltersState().filters).toEqual({
      ...START,
      location: undefined,
      make: 'm2',
      model: '',
      bodyStyle: '',
      years: { start: null, end: null },
    });
  });

  it('opens in body style when one is chosen', async () => {
    // Body style 6 is the sedan; a non-empty value here is enough to select the opening type.
    setUp({ start: { ...START, bodyStyle: '6' } });
    expect(await screen.findByText(t('filters_near_me.body_style.title'))).toBeOnTheScreen();
    expect(screen.queryByLabelText(MODEL)).toBeNull();
  });

  // The years just outside the range, 2014 and 2021, mark its edges. After Reset the same select
  // reaches from 1906 to next year.
  it('years opened as 2015 to 2020 offer only those until Reset, which turns open-now off and hides itself', async () => {
    setUp({ start: { ...START, years: { start: 2015, end: 2020 } } });
    await screen.findByText(dealershipsLabel(2));
    const from = t('filters_near_me.year_dropdowns.accessibility_label_from');
    reportFrame(screen.getByLabelText(from), [16, 300, 300, 44]);
    fireEvent.press(screen.getByLabelText(from));
    expect(await screen.findByText('2016')).toBeOnTheScreen();
    expect(screen.queryByText('2014')).toBeNull();
    expect(screen.queryByText('2021')).toBeNull();
    fireEvent.press(screen.getByLabelText(from));

    fireEvent.press(screen.getByText(t('filters_near_me.reset.label')));
    await waitFor(() => expect(screen.queryByText(t('filters_near_me.reset.label'))).toBeNull());
    expect(screen.getByRole('switch')).toHaveProp('value', false);
    // Open-now off leaves no dealers filtered out.
    expect(await screen.findByText(dealershipsLabel(3))).toBeOnTheScreen();

    reportFrame(screen.getByLabelText(from), [16, 300, 300, 44]);
    fireEvent.press(screen.getByLabelText(from));
    expect(await screen.findByText('1906')).toBeOnTheScreen();
    // Computed from today's date, so the expected last year moves with the calendar.
    expect(screen.getByText(String(new Date().getFullYear() + 1))).toBeOnTheScreen();
  });

  it('submits the values, the place trimmed, keeping the sort, and goes back', async () => {
    setUp();
    await screen.findByText(dealershipsLabel(2));
    fireEvent.changeText(field(), '  Houston ');
    await settle();
    await screen.findByText(dealershipsLabel(2));
    fireEvent.press(footer());
    await waitFor(() => expect(screen.getByText('list')).toBeOnTheScreen());
    // The whole state is compared, not just the filters. The sort has no field in the form's
    // schema, so its presence shows that submitting keeps what was already there.
    expect(shownFiltersState()).toEqual({
      address: 'Houston',
      coordinates: { latitude: 29.76, longitude: -95.37 },
      cornerCoordinates: null,
      filters: DEFAULT_DEALER_FILTERS_STATE.filters,
      sortType: 'DISTANCE',
    });
  });

  it('goes back once, to the list, for two presses in one frame', async () => {
    setUp();
    await screen.findByText(dealershipsLabel(2));
    // The outer act holds back rendering until both presses are done, so a disabled button cannot
    // be what stops the second one.
    await act(async () => {
      fireEvent.press(footer());
      fireEvent.press(footer());
    });
    await waitFor(() => expect(screen.getByText('list')).toBeOnTheScreen());
    // Gives a second step back time to happen before the route is read.
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  it('with no dealers the button is disabled', async () => {
    // The answer also lacks the model facet, so the screen has to cope without it.
    setUp({ answer: () => ({ dealers: [], totalDealerCount: 0 }) });
    expect(await screen.findByText(dealershipsLabel(0))).toBeOnTheScreen();
    await waitFor(() => expect(footer()).toBeDisabled());
  });
});
