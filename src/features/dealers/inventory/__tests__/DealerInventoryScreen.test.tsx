/*
 * Drives the inventory screen and its rows against mocked network answers, with the screen's own
 * queries, filter state and navigation. useDealers sets the search result and useInventory the
 * stock; both must run before renderInventory, since the screen asks as soon as it mounts. Many
 * tests then wait for "2020 Car 100", which appears once the boundary is set, so later presses
 * meet a drawn list. Other routes are stubs that show their name and params as text, while links,
 * alerts, the share sheet and error logging are observed through spies and fakes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { sentryFake } from '../../../../../jest/fakes/sentry';
import { shareFake } from '../../../../../jest/fakes/share';
import {
  AUSTIN_SEARCH as SEARCH,
  DealerFinderProviders,
  renderDealerFinderScreen,
  RouteShown,
} from '../../../../../jest/helpers/dealerFinderHarness';
import { deferred } from '../../../../../jest/helpers/deferred';
import { reportFrame } from '../../../../../jest/helpers/reportFrame';
import {
  DEALER_INVENTORY_PATH,
  dealerInventoryHandler,
  dealerRecord,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
  inventoryAnswer,
  inventoryListingRecord,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealerInventoryScreen, type DealerFiltersState } from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const INVENTORY_URL = `${US.baseUrl}${DEALER_INVENTORY_PATH}`;
const Stack = createStackNavigator();

function useDealers(...dealers: object[]) {
  server.use(
    dealersNearMeHandler(`${US.baseUrl}${DEALERS_NEAR_ME_PATH}`, {
      dealers,
      totalDealerCount: dealers.length,
    }).handler,
  );
}

/** Answers each page with `pages[page - 1]`, or an empty last page. */
function useInventory(pages: ((url: URL) => object) | object[]) {
  // The function form sees the whole address, so an answer can depend on the filters or the
  // dealer; the list form looks only at the page number. Page 2 of a one-item list reads pages[1],
  // finds nothing and gets a page with no cars.
  const recorded = dealerInventoryHandler(INVENTORY_URL, (url) => {
    if (typeof pages === 'function') return pages(url);
    const page = Number(url.searchParams.get('page'));
    return pages[page - 1] ?? inventoryAnswer(page, 0);
  });
  server.use(recorded.handler);
  // The returned requests list grows as calls come in, so a test can take it before rendering and
  // read it later.
  return recorded;
}

/**
 * The stubs are the routes this screen navigates to; a press that leads there can be read back
 * through shownRoute.
 */
function renderInventory(dealerId = 1, filters: DealerFiltersState = SEARCH) {
  return renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    filters,
    name: 'DealerInventory',
    component: DealerInventoryScreen,
    initialParams: { dealerId },
    stubs: ['DealerReview', 'DealersNearMeWebView', 'DealerInventoryFilters'],
  });
}

const query = (url: URL) => Object.fromEntries(url.searchParams.entries());
const list = () => screen.getByTestId('dealer-inventory-list');
/**
 * The handler is fired by hand, as no real scrolling or layout happens here to make the list
 * report its end.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * The text is the route name, a space and the params as JSON, for example DealerReview
 * {"dealerId":1}.
 */
const shownRoute = async () => (await screen.findByTestId('shown-route')).props.children;

let openUrl: jest.SpyInstance;
let alert: jest.SpyInstance;
// Spying again on an already spied method returns the same mock, so each one is reset first to
// drop the calls of the test before. Links count as openable in each test.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockReset();
});

describe('DealerInventoryScreen', () => {
  it('asks once with the current filters, then lists the cars of the dealer’s widest filters', async () => {
    useDealers(dealerRecord(1));
    // Only the second round carries minPrice, because the default filters have no price. The two
    // answers hold different cars, 900 and 500, so the assertions can tell which one was drawn.
    const { requests } = useInventory((url) =>
      url.searchParams.has('minPrice')
        ? inventoryAnswer(1, 3, { firstId: 500, totalListings: 3 })
        : inventoryAnswer(1, 2, { firstId: 900, totalListings: 2 }),
    );
    renderInventory();

    expect(await screen.findByText('2020 Car 500')).toBeOnTheScreen();
    expect(screen.queryByText('2020 Car 900')).toBeNull();
    // Exactly two requests, in this order: the default filters first, then the ranges from the
    // first answer, such as 1000 to 50000 for the price. toEqual also fails on a stray extra
    // request or parameter.
    expect(requests.map(query)).toEqual([
      {
        serviceProviderId: '1',
        page: '1',
        sortType: 'DEAL_SCORE',
        sortDirection: 'ASC',
        maxMileage: '',
        bodyTypeGroupIds: '',
        // Each app request carries the app's own parameters too.
        ...pickAppParams(requests[0]!),
      },
      {
        serviceProviderId: '1',
        page: '1',
        sortType: 'DEAL_SCORE',
        sortDirection: 'ASC',
        minPrice: '1000',
        maxPrice: '50000',
        maxMileage: '120000',
        startYear: '2010',
        endYear: '2024',
        bodyTypeGroupIds: '',
        ...pickAppParams(requests[1]!),
      },
    ]);
    // The adopted filters equal the boundary, so the button carries no count; the 3 below is the
    // total of the second answer.
    expect(
      screen.getByText(I18n.t('filters_list.nav_to_fiter.title', { 0: '' })),
    ).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Ten cars make a full page, so page 2 is asked for and comes back empty; nine are already the
  // last page.
  it.each([
    [10, ['1', '2']],
    [9, ['1']],
  ])('with %i cars on the first page asks for pages %j and no more', async (count, pages) => {
    useDealers(dealerRecord(1));
    const { requests } = useInventory([inventoryAnswer(1, count)]);
    renderInventory();
    await screen.findByText('2020 Car 100');
    // The opening request also asks for page 1, but without minPrice; leaving it out keeps the
    // page list free of a second "1".
    const widest = () => requests.filter((url) => url.searchParams.has('minPrice'));

    await reachEnd();
    await waitFor(() => expect(widest().map((url) => url.searchParams.get('page'))).toEqual(pages));
    await reachEnd();
    // More end events after the last page must not add a request.
    await reachEnd();
    expect(widest().map((url) => url.searchParams.get('page'))).toEqual(pages);
  });

  it('hands the filters form the boundary as the price and mileage fields write it', async () => {
    useDealers(dealerRecord(1));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');

    fireEvent.press(screen.getByText(I18n.t('filters_list.nav_to_fiter.title', { 0: '' })));
    // The form's fields hold text, so 1000 becomes "$1,000" and 120000 "120,000", while the years
    // stay numbers. The route is compared as JSON text, so the key order here matters too.
    const boundary = {
      make: '',
      model: '',
      bodyStyle: '',
      maxMileage: '120,000',
      price: { start: '$1,000', end: '$50,000' },
      years: { start: 2010, end: 2024 },
    };
    // Both params are equal because the shared filters have just been set to the boundary.
    expect(await shownRoute()).toBe(
      `DealerInventoryFilters ${JSON.stringify({
        dealerId: 1,
        initialFilterState: boundary,
        boundary,
      })}`,
    );
  });

  it('sends the chosen order; the sixth row is newer car years first, "NEWEST_CAR_YEAR" with "ASC"', async () => {
    useDealers(dealerRecord(1));
    // The answer for the new order is held back until resolve is called, which keeps the loading
    // state on screen long enough to check it.
    const answer = deferred();
    const { requests } = useInventory(async (url) => {
      if (url.searchParams.get('sortType') !== 'NEWEST_CAR_YEAR') return inventoryAnswer(1, 1);
      await answer.promise;
      return inventoryAnswer(1, 1, { firstId: 300 });
    });
    renderInventory();
    await screen.findByText('2020 Car 100');
    const best = I18n.t('sort_dropdown.placeholder2', {
      0: I18n.t('sort_dropdown.variants.best_deals'),
    });

    expect(screen.getByDisplayValue(best)).toBeOnTheScreen();
    placeSelectAnchor();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(await screen.findByText(I18n.t('sort_dropdown.variants.newer_car_year_first')));

    // While the new order loads: no rows, a count of 0 and the footer spinner.
    expect(await screen.findByTestId('inventory-loading')).toBeOnTheScreen();
    expect(screen.queryByText('2020 Car 100')).toBeNull();
    expect(screen.getByText('0')).toBeOnTheScreen();
    answer.resolve();
    expect(await screen.findByText('2020 Car 300')).toBeOnTheScreen();
    // minPrice is still there, so changing the order kept the filters.
    await waitFor(() =>
      expect(query(requests.at(-1)!)).toMatchObject({
        sortType: 'NEWEST_CAR_YEAR',
        sortDirection: 'ASC',
        minPrice: '1000',
      }),
    );
    expect(
      await screen.findByDisplayValue(
        I18n.t('sort_dropdown.placeholder2', {
          0: I18n.t('sort_dropdown.variants.newer_car_year_first'),
        }),
      ),
    ).toBeOnTheScreen();
  });

  it('opens a listing of an own-site dealer page in the web view, at the encoded listing', async () => {
    useDealers(dealerRecord(1, { dealerUrl: '/Cars/m-Dealer-1' }));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    fireEvent.press(await screen.findByText('2020 Car 100'));

    const shown: string = await shownRoute();
    const { initialUrl } = JSON.parse(shown.slice('DealersNearMeWebView '.length));
    expect(initialUrl.startsWith(`${US.applicationUrl}/Cars/m-Dealer-1?`)).toBe(true);
    expect(initialUrl).toContain('mobileAppDevicePlatform=');
    // The fragment must come after the app's query parameters, or they would become part of it.
    expect(initialUrl.endsWith('#listing=100')).toBe(true);
  });

  // A full web address on another site asks first and then opens outside the app; a scheme that is
  // not web gives neither a prompt nor a route.
  it.each([
    ['another site', 'https://dealer.example.test/stock', true],
    ['a non-web address', 'ftp://files.example.test/stock', false],
  ])('a listing on %s never opens in the app', async (_, dealerUrl, prompted) => {
    useDealers(dealerRecord(1, { dealerUrl }));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    fireEvent.press(await screen.findByText('2020 Car 100'));

    expect(screen.queryByTestId('shown-route')).toBeNull();
    if (prompted) {
      expect(alert).toHaveBeenCalledTimes(1);
      // Alert is mocked, so no dialog exists to press: the third argument holds the buttons, and
      // the second of them is the one that goes on to the site.
      const buttons = alert.mock.calls[0]![2] as { onPress?: () => void }[];
      buttons[1]!.onPress?.();
      await waitFor(() =>
        expect(openUrl).toHaveBeenCalledWith('https://dealer.example.test/stock#listing=100'),
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('a listing of a dealer without a page does nothing', async () => {
    useDealers(dealerRecord(1, { dealerUrl: '' }));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    fireEvent.press(await screen.findByText('2020 Car 100'));
    expect(screen.queryByTestId('shown-route')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the website asks before leaving the app', async () => {
    useDealers(dealerRecord(1, { website1: 'https://dealer.example.test' }));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');
    fireEvent.press(screen.getByTestId('dealer-website-button'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Two schemes that are not web, a host without a scheme, and blanks. The reviews button is
  // checked as well, so the missing website button cannot come from a panel that was never drawn.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://dealer#Intent;end'],
    ['dealer.example.test'],
    ['   '],
  ])('a website of %j that opens nothing has no button', async (website1) => {
    useDealers(dealerRecord(1, { website1 }));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');
    expect(screen.queryByTestId('dealer-website-button')).toBeNull();
    expect(screen.getByTestId('dealer-reviews-button')).toBeOnTheScreen();
  });

  it('shows reviews and map cells, the website only when there is one, and opens the map at the dealer', async () => {
    useDealers(dealerRecord(1, { website1: null }));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');

    expect(screen.queryByTestId('dealer-website-button')).toBeNull();
    fireEvent.press(screen.getByTestId('dealer-map-button'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    const mapUrl = String(openUrl.mock.calls[0]![0]);
    expect(mapUrl).toContain('30.27');
    expect(mapUrl).toContain(encodeURIComponent('1 Main St, Austin, TX 78701'));

    fireEvent.press(screen.getByTestId('dealer-reviews-button'));
    expect(await shownRoute()).toBe('DealerReview {"dealerId":1}');
  });

  // Latitude runs from -90 to 90, so 91 is as unusable as no position; both drop the callback, and
  // with it the map cell.
  it.each([
    ['no position', undefined],
    ['a latitude out of range', { latitude: 91, longitude: -97.74 }],
  ])('gives a dealer with %s no map action, never a pin at 0, 0', async (_, geoLocation) => {
    useDealers(dealerRecord(1, { geoLocation }));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');
    expect(screen.queryByTestId('dealer-map-button')).toBeNull();
    expect(screen.getByTestId('dealer-reviews-button')).toBeOnTheScreen();
  });

  it('calls the sales phone and shares the dealer’s own web site; a closed sheet is no error', async () => {
    useDealers(dealerRecord(1));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');

    fireEvent.press(screen.getByText(I18n.t('dealer_inventory.call', { 0: '(512) 555-0100' })));
    // Brackets, blank and dash are stripped from the number for the tel link, while the button
    // shows it as written.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:5125550100'));

    shareFake.stub('open', async () => {
      throw new Error('activityError');
    });
    fireEvent.press(screen.getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_share')));
    await waitFor(() => expect(shareFake.callsOf('open')).toHaveLength(1));
    expect(JSON.stringify(shareFake.callsOf('open')[0])).toContain('https://dealer.example.test');
    // Lets the rejected share settle, so that an error logged late would be seen by the check for
    // none.
    await act(async () => {});
    expect(sentryFake.callsOf('captureException')).toHaveLength(0);

    // A different failure is logged once. The second press getting through also shows that a
    // closed sheet does not leave sharing locked.
    shareFake.stub('open', async () => {
      throw new Error('share failed');
    });
    fireEvent.press(screen.getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_share')));
    await waitFor(() => expect(sentryFake.callsOf('captureException')).toHaveLength(1));
  });

  // The same dismissal text can sit one level down, under error, either in a plain object or in an
  // Error.
  it.each([
    ['a nested message', { error: { message: 'activityError' } }],
    ['a nested error', { error: new Error('activityError') }],
  ])('a sheet closed with %s is a dismissal, not logged', async (_, rejection) => {
    useDealers(dealerRecord(1));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');
    shareFake.stub('open', () => Promise.reject(rejection));
    fireEvent.press(screen.getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_share')));
    await waitFor(() => expect(shareFake.callsOf('open')).toHaveLength(1));
    await act(async () => {});
    expect(sentryFake.callsOf('captureException')).toHaveLength(0);
  });

  it('opens one share sheet for two presses in one frame', async () => {
    useDealers(dealerRecord(1));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory();
    await screen.findByText('2020 Car 100');
    const share = screen.getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_share'));
    // Both presses share one act call, so the second arrives before the screen has redrawn after
    // the first; a guard that waits for a redraw would let it through.
    await act(async () => {
      fireEvent.press(share);
      fireEvent.press(share);
    });
    expect(shareFake.callsOf('open')).toHaveLength(1);
  });

  it('a later visit starts from the filters the last one left, then takes its dealer’s widest', async () => {
    useDealers(dealerRecord(1), dealerRecord(2));
    const ranges = (min: number, max: number) => ({
      unfilteredFieldStats: {
        valueRanges: {
          PRICE: { minValue: min, maxValue: max },
          MILEAGE: { minValue: 0, maxValue: 9000 },
          YEAR: { minValue: 2015, maxValue: 2020 },
        },
      },
    });
    const { requests } = useInventory((url) =>
      url.searchParams.get('serviceProviderId') === '1'
        ? inventoryAnswer(1, 1, ranges(1000, 50000))
        : inventoryAnswer(1, 1, { firstId: 200, ...ranges(2000, 9000) }),
    );
    // goBack removes the screen and its local boundary, while the providers around the navigator
    // keep the shared filters.
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <DealerFinderProviders queryClient={harness.queryClient} envInfo={US} filters={SEARCH}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={RouteShown} />
            <Stack.Screen name="DealerInventory" component={DealerInventoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DealerFinderProviders>,
    );
    act(() => navigation.navigate('DealerInventory', { dealerId: 1 }));
    await screen.findByText('2020 Car 100');
    act(() => navigation.goBack());
    act(() => navigation.navigate('DealerInventory', { dealerId: 2 }));
    await screen.findByText('2020 Car 200');

    const visit2 = requests.filter((url) => url.searchParams.get('serviceProviderId') === '2');
    // Dealer 2 is first asked with the 1000 left by dealer 1, then with its own lowest price,
    // 2000.
    expect(visit2.map((url) => url.searchParams.get('minPrice'))).toEqual(['1000', '2000']);
  });

  it('lists the unfiltered stock when the first page has no ranges to build a boundary from', async () => {
    useDealers(dealerRecord(1));
    // No ranges means the default filters become the boundary. They equal the ones already asked
    // with, so the first answer is used and no second request follows.
    const { requests } = useInventory([
      { ...inventoryAnswer(1, 1), unfilteredFieldStats: undefined },
    ]);
    renderInventory();
    expect(await screen.findByText('2020 Car 100')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  it('shows nothing for a dealer outside the current search', async () => {
    useDealers(dealerRecord(2));
    useInventory([inventoryAnswer(1, 1)]);
    renderInventory(1);
    // Waiting for all queries to finish makes the missing list a result, not a moment before
    // loading.
    await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('dealer-inventory-list')).toBeNull();
  });

  it('shows the listing count only while the list stands at the very top', async () => {
    useDealers(dealerRecord(1));
    useInventory([inventoryAnswer(1, 1, { totalListings: 41 })]);
    renderInventory();
    await screen.findByText('2020 Car 100');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 2000 },
          layoutMeasurement: { width: 300, height: 600 },
        },
      });

    expect(screen.getByText('41')).toBeOnTheScreen();
    // At 40 the panel no longer counts as expanded, so the header drops the count; returning to 0
    // brings it back.
    scrollTo(40);
    expect(screen.queryByText('41')).toBeNull();
    scrollTo(0);
    expect(screen.getByText('41')).toBeOnTheScreen();
  });

  it('a failed first page shows nothing and the generic message', async () => {
    useDealers(dealerRecord(1));
    useInventory(() => new HttpResponse(null, { status: 500 }));
    renderInventory();
    await waitFor(() =>
      expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message')),
    );
    // Without a first page there is no boundary, so the screen keeps returning null.
    expect(screen.queryByTestId('dealer-inventory-list')).toBeNull();
  });
});

// Measuring is native (a no-op under jest); the select's row reports a place so its list opens.
function placeSelectAnchor() {
  reportFrame(screen.getByRole('combobox'), [16, 100, 300, 44]);
}

/**
 * These parameters are copied from the request itself into the expected value, so their values are
 * not checked, while an unexpected parameter without this prefix still fails the comparison.
 */
function pickAppParams(url: URL) {
  return Object.fromEntries(
    [...url.searchParams.entries()].filter(([key]) => key.startsWith('mobileApp')),
  );
}

describe('inventory rows', () => {
  it.each([
    ['an empty price shows only the mileage', { price: '', mileage: 45000 }, ['45,000 mi'], false],
    ['a mileage of 0 shows only the price', { price: '$9,000', mileage: 0 }, ['$9,000'], false],
    [
      'both, with the bar between',
      { price: '$9,000', mileage: 123456 },
      ['$9,000', '123.5K mi'],
      true,
    ],
  ])('%s', async (_, fields, texts, bar) => {
    useDealers(dealerRecord(1));
    // An answer with no cars supplies the other fields, and its listings are replaced by one
    // record with the values under test.
    useInventory([
      { ...inventoryAnswer(1, 0), localDealerListings: [inventoryListingRecord(7, fields)] },
    ]);
    renderInventory();
    const card = within(await screen.findByTestId('SmallListingCard'));
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
    // The bar only separates two values, so it must be absent when price or mileage is.
    expect(card.queryByTestId('price-mileage-bar') !== null).toBe(bar);
  });
});
