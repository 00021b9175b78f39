/*
 * Drives the filter screen inside a real stack navigator, with the dealer inventory and car picker
 * requests answered by mock handlers. A test calls setUp, waits for the first count, edits fields,
 * and then checks the footer, the recorded requests or the stored filter state. Timers are real,
 * so edits need settle() before their effect on the count or Reset can be checked. The stack has
 * two screens below the filters, which lets a test tell one step back from two.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { DealerFinderProviders } from '../../../../../../jest/helpers/dealerFinderHarness';
import { reportFrame } from '../../../../../../jest/helpers/reportFrame';
import {
  CAR_PICKER_PATH,
  carPickerHandler,
  DEALER_INVENTORY_PATH,
  dealerInventoryHandler,
  inventoryPage,
} from '../../../../../../jest/msw/handlers';
import { server } from '../../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../../jest/queryHarness';
import {
  DealerInventoryFilterScreen,
  useInventoryFilterState,
  type DealerInventoryFiltersRouteParams,
  type InventoryFilters,
} from '../../..';

/**
 * Supplies the base URL for the mock handlers and the environment for the rendered tree; both must
 * be the same for requests to be answered.
 */
const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const t = (key: string, values?: Record<string, unknown>) => I18n.t(key, values);

/**
 * Stands in for both the starting filters and the boundary unless a test overrides them, so by
 * default nothing counts as changed. Prices and mileage are formatted text: '$1,000' here goes out
 * as minPrice 1000.
 */
const BOUNDARY: InventoryFilters = {
  price: { start: '$1,000', end: '$50,000' },
  maxMileage: '120,000',
  years: { start: 2010, end: 2022 },
  make: '',
  model: '',
  bodyStyle: '',
};

/**
 * The digits of the model ids match the keys of the model counts below: d10 goes with '10' and d20
 * with '20'. A make is offered only through such a count.
 */
const MAKERS = [
  { id: 'm1', name: 'Honda', models: [{ id: 'd10', name: 'Civic' }] },
  { id: 'm2', name: 'Acura', models: [{ id: 'd20', name: 'MDX' }] },
];

/**
 * Prints the stored filters and sort as JSON. It sits outside the navigator, so it can still be
 * read once the filter screen has closed.
 */
function StateProbe() {
  const state = useInventoryFilterState();
  return <Text testID="inventory-state">{JSON.stringify(state)}</Text>;
}

/**
 * Opens the filters on mount and stays beneath them, giving the submit a screen to go back to. The
 * params object is built once per setUp, so re-rendering the stack does not open the filters
 * again.
 */
function Opener({ params }: { params: DealerInventoryFiltersRouteParams }) {
  const navigation = useNavigation<any>();
  useEffect(() => {
    navigation.navigate('DealerInventoryFilters', params);
  }, [navigation, params]);
  return <Text>inventory</Text>;
}

/**
 * Lowest screen of the stack. Without it a second step back would have nowhere to go, and the
 * double press test could not notice it.
 */
function InventoryOpener() {
  const navigation = useNavigation<any>();
  useEffect(() => navigation.navigate('Inventory'), [navigation]);
  return <Text>dealer list</Text>;
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// Five cars match, one at most 50,000 miles.
const defaultAnswer = (url: URL) =>
  inventoryPage({
    total: url.searchParams.get('maxMileage') === '50000' ? 1 : 5,
    valueCounts: { '10': 3, '20': 2 },
  });

/**
 * Renders the whole stack and returns the inventory handler, whose requests list lets a test
 * inspect the queries sent. The answer callback gets the request URL and may return a page or a
 * full response, such as a 500.
 */
function setUp({
  initialFilterState = BOUNDARY,
  boundary = BOUNDARY,
  answer = defaultAnswer,
}: {
  initialFilterState?: InventoryFilters;
  boundary?: InventoryFilters;
  answer?: (url: URL) => object | Response;
} = {}) {
  const inventory = dealerInventoryHandler(`${US.baseUrl}${DEALER_INVENTORY_PATH}`, answer);
  server.use(
    inventory.handler,
    carPickerHandler(`${US.baseUrl}${CAR_PICKER_PATH}`, MAKERS).handler,
  );
  const params = { dealerId: 7, initialFilterState, boundary };
  render(
    <DealerFinderProviders queryClient={harness.queryClient} envInfo={US}>
      <StateProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="DealerList" component={InventoryOpener} />
          <Stack.Screen name="Inventory">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen name="DealerInventoryFilters" component={DealerInventoryFilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </DealerFinderProviders>,
  );
  return inventory;
}

/**
 * Looked up anew at each call, so checks after a re-render see the current button.
 */
const footer = () => screen.getByTestId('filters-footer-button');
const carsLabel = (count: number) => t('filters_near_me.see_cars_count_button.title', { 0: count });
/**
 * Waits 600 ms of real time, just past the half second an edit takes to settle. Running inside act
 * lets the resulting state updates flush before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
const MAKE = t('filters_near_me.make_dropdown.accessibility_label');
const MODEL = t('filters_near_me.model_dropdown.accessibility_label');
const FROM = t('filters_near_me.year_dropdowns.accessibility_label_from');
/**
 * Finds the mileage by its format: '120,000' matches, while '$1,000' fails on the dollar sign and
 * '2010' on its missing comma.
 */
const mileageField = () => screen.getByDisplayValue(/^\d{1,3}(,\d{3})*$/);
/**
 * In render order: the price slider comes first, the mileage slider second.
 */
const sliders = () => screen.UNSAFE_getAllByType(MultiSlider);

/**
 * The test renderer does no layout, so the select is given a frame before it is pressed.
 */
async function openSelect(label: string) {
  const select = screen.getByLabelText(label);
  reportFrame(select, [16, 300, 300, 44]);
  fireEvent.press(select);
}
/**
 * Gives the text displayed within a select, or an empty string when nothing is chosen, so a
 * cleared field can be compared with ''.
 */
const shown = (label: string) =>
  String(within(screen.getByLabelText(label)).queryByDisplayValue(/.+/)?.props.value ?? '');

describe('DealerInventoryFilterScreen', () => {
  it('counts the dealer’s cars from the first request and offers the makes of its model counts', async () => {
    const inventory = setUp();
    expect(await screen.findByText(carsLabel(5))).toBeOnTheScreen();
    // The first request is built from the starting filters, before any edit: '$50,000' has become
    // 50000 and the numeric dealer id 7 is the text '7'.
    const query = inventory.requests[0].searchParams;
    expect(query.get('serviceProviderId')).toBe('7');
    expect(query.get('minPrice')).toBe('1000');
    expect(query.get('maxPrice')).toBe('50000');
    expect(query.get('sortType')).toBe('DEAL_SCORE');
    expect(query.get('page')).toBe('1');

    // Make, model and years by default; nothing differs from the boundary yet.
    expect(screen.getByLabelText(MODEL)).toBeOnTheScreen();
    // Starting filters and boundary are the same object here, so the count of changed filters is 0
    // and Reset stays hidden.
    expect(screen.queryByText(t('filters_near_me.reset.label'))).toBeNull();
    await openSelect(MAKE);
    expect(await screen.findByText('Acura')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Honda'));
    expect(shown(MAKE)).toBe('Honda');
    // The edit settles and is counted.
    await settle();
    // Lets the request caused by choosing Honda finish within the test.
    await waitFor(() => expect(footer()).toBeEnabled());
  });

  it('the count and the Reset button follow an edit only after half a second', async () => {
    const inventory = setUp();
    await screen.findByText(carsLabel(5));
    fireEvent.changeText(mileageField(), '50000');
    // At 100 ms the edit has not settled: no Reset yet, and still just the first request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(t('filters_near_me.reset.label'))).toBeNull();
    expect(inventory.requests).toHaveLength(1);

    await settle();
    expect(await screen.findByText(t('filters_near_me.reset.label'))).toBeOnTheScreen();
    // The default answer gives a total of 1 for a mileage of 50000, which brings up the singular
    // label.
    expect(
      await screen.findByText(t('filters_near_me.see_cars_count_button_singular.title')),
    ).toBeOnTheScreen();
    expect(inventory.requests.at(-1)!.searchParams.get('maxMileage')).toBe('50000');
  });

  it('while a slider is dragged the footer spins and the form does not scroll', async () => {
    setUp();
    await screen.findByText(carsLabel(5));
    const scroll = () => screen.getByTestId('inventory-filters-scroll');
    // Calls the slider's own callback rather than imitating a touch, which gives a drag that stays
    // open until the finish callback.
    act(() => sliders()[0].props.onValuesChangeStart());
    expect(scroll().props.scrollEnabled).toBe(false);
    expect(within(footer()).getByRole('progressbar')).toBeOnTheScreen();
    act(() => sliders()[0].props.onValuesChangeFinish());
    expect(scroll().props.scrollEnabled).toBe(true);
    expect(within(footer()).queryByRole('progressbar')).toBeNull();
  });

  it('Reset puts every field back to the boundary and switches to make and model', async () => {
    // Each range is narrower than the boundary, and both a make and a body style are set, so Reset
    // has something to undo in every group except the model.
    setUp({
      initialFilterState: {
        price: { start: '$2,000', end: '$30,000' },
        maxMileage: '60,000',
        years: { start: 2015, end: 2018 },
        make: 'm1',
        model: '',
        bodyStyle: '6',
      },
    });
    // A body style opens the body style tiles.
    expect(await screen.findByText(t('filters_near_me.body_style.title'))).toBeOnTheScreen();
    // Reset shows without any edit because the starting filters already differ from the boundary.
    fireEvent.press(await screen.findByText(t('filters_near_me.reset.label')));

    // The fields and the type switch change at once, so they are checked without waiting; only the
    // Reset button lags until the values settle.
    expect(screen.queryByText(t('filters_near_me.body_style.title'))).toBeNull();
    expect(screen.getByDisplayValue('$1,000')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('$50,000')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('120,000')).toBeOnTheScreen();
    expect(shown(FROM)).toBe('2010');
    expect(shown(t('filters_near_me.year_dropdowns.accessibility_label_to'))).toBe('2022');
    expect(shown(MAKE)).toBe('');
    await settle();
    await waitFor(() => expect(screen.queryByText(t('filters_near_me.reset.label'))).toBeNull());
  });

  it('switching to body style clears the model and puts the years back to the boundary’s', async () => {
    setUp({
      initialFilterState: {
        ...BOUNDARY,
        make: 'm1',
        model: 'd10',
        years: { start: 2015, end: 2016 },
      },
    });
    await screen.findByText(carsLabel(5));
    // The model's name can show only after the counts and the car picker data have both arrived,
    // so the switch waits for it.
    await waitFor(() => expect(shown(MODEL)).toBe('Civic'));
    fireEvent.press(screen.getByText(t('filters_near_me.switch_to_body_style_btn')));
    // Going back to make and model brings its selects on screen again: the model is gone and the
    // first year is 2010 instead of 2015, but the make is kept.
    fireEvent.press(screen.getByText(t('filters_near_me.switch_to_model_btn')));
    expect(shown(MODEL)).toBe('');
    expect(shown(MAKE)).toBe('Honda');
    expect(shown(FROM)).toBe('2010');
    await settle();
    await waitFor(() => expect(footer()).toBeEnabled());
  });

  it('a boundary without ranges falls back to 0–100000, 1000000 and 1906 to next year', async () => {
    // Null prices and years and an empty mileage are the ways a boundary lacks a value, and each
    // takes its own fallback.
    const bare = {
      ...BOUNDARY,
      price: { start: null, end: null },
      maxMileage: '',
      years: { start: null, end: null },
    };
    setUp({ initialFilterState: bare, boundary: bare });
    await screen.findByText(carsLabel(5));
    const [price, mileage] = sliders();
    expect([price.props.min, price.props.max]).toEqual([0, 100000]);
    expect(mileage.props.max).toBe(1000000);
    await openSelect(FROM);
    expect(await screen.findByText('1906')).toBeOnTheScreen();
    // The last year is worked out from the clock, so the test holds in whichever year it runs.
    expect(screen.getByText(String(new Date().getFullYear() + 1))).toBeOnTheScreen();
  });

  it('submits the values into the inventory filters, keeping the sort, and goes back', async () => {
    const inventory = setUp();
    await screen.findByText(carsLabel(5));
    await openSelect(MAKE);
    fireEvent.press(await screen.findByText('Acura'));
    await settle();
    // The make id 'm2' is sent as '2'. Waiting for this request ensures that the choice has
    // settled before the submit.
    await waitFor(() => expect(inventory.requests.at(-1)!.searchParams.get('makerIds')).toBe('2'));
    await waitFor(() => expect(footer()).toBeEnabled());
    fireEvent.press(footer());
    await waitFor(() => expect(screen.getByText('inventory')).toBeOnTheScreen());
    // The stored make keeps its 'm2' form, unlike the one in the request, and the sort beside the
    // filters is untouched.
    expect(JSON.parse(String(screen.getByTestId('inventory-state').props.children))).toEqual({
      filters: { ...BOUNDARY, make: 'm2' },
      sort: { type: 'DEAL_SCORE', direction: 'ASC' },
    });
  });

  it('goes back once, to the inventory, for two presses in one frame', async () => {
    setUp();
    await screen.findByText(carsLabel(5));
    await waitFor(() => expect(footer()).toBeEnabled());
    // Both presses share one act, so the second arrives before the screen has had time to leave.
    await act(async () => {
      fireEvent.press(footer());
      fireEvent.press(footer());
    });
    await waitFor(() => expect(screen.getByText('inventory')).toBeOnTheScreen());
    // Gives a second step back time to happen; checking right away could pass too early.
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Inventory');
  });

  // Both cases end alike: with no model counts there is nothing to build makes from, and a failed
  // request leaves no page, so the total falls back to 0.
  it.each([
    ['no model counts: no makes', () => inventoryPage({ total: 0 }), carsLabel(0)],
    [
      'a failed request: the generic message',
      () => new HttpResponse(null, { status: 500 }),
      carsLabel(0),
    ],
  ])('%s, a count of 0 and a disabled button', async (_, answer, label) => {
    setUp({ answer });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    await waitFor(() => expect(footer()).toBeDisabled());
    await openSelect(MAKE);
    // The car picker still answers with Honda, so its absence shows that the list depends on the
    // inventory's counts.
    expect(screen.queryByText('Honda')).toBeNull();
  });

  it('the failure reaches the snackbar', async () => {
    setUp({ answer: () => new HttpResponse(null, { status: 500 }) });
    await waitFor(() =>
      expect(harness.showMessage).toHaveBeenCalledWith(t('error_banner.generic_message')),
    );
  });
});
