/*
 * Renders the map screen in a navigator with a mocked dealer endpoint and fakes for the map,
 * sharing and error logging. Most tests start from renderReadyMap, then act as the user or the map
 * would, and check what is shown and which calls the fakes recorded. Camera moves are seen only
 * through those recorded calls. The cases cover pin, card and region handling, the loading and
 * empty states, and dealers with missing data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { mapsFake } from '../../../../../jest/fakes/maps';
import { shareFake } from '../../../../../jest/fakes/share';
import {
  AUSTIN_SEARCH,
  renderDealerFinderScreen,
  shownFiltersState,
} from '../../../../../jest/helpers/dealerFinderHarness';
import { deferred } from '../../../../../jest/helpers/deferred';
import {
  dealerRecord,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealersNearMeMapScreen, type DealerFiltersState } from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const ENDPOINT = `${US.baseUrl}${DEALERS_NEAR_ME_PATH}`;
const t = (key: string) => I18n.t(key);

/**
 * A fixed radius of 50 makes the change to 10 by the area search visible.
 */
const SEARCH: DealerFiltersState = {
  ...AUSTIN_SEARCH,
  filters: { ...AUSTIN_SEARCH.filters, radius: 50 },
};

/**
 * The second dealer has no phone, which the sharing test relies on. The distinct positions show
 * which dealer the camera went to.
 */
const DEALERS = [
  dealerRecord(1, { geoLocation: { latitude: 30.1, longitude: -97.1 } }),
  dealerRecord(2, { geoLocation: { latitude: 30.2, longitude: -97.2 }, salesPhone: null }),
];

/**
 * The stubs stand in for the routes this screen can lead to, and the filters probe lets
 * shownFiltersState read the shared state.
 */
function renderMap(filters: DealerFiltersState = SEARCH) {
  return renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    filters,
    name: 'DealersNearMeMap',
    component: DealersNearMeMapScreen,
    stubs: ['DealershipsNearMeList', 'DealerInventory', 'DealersNearMeFilters'],
    withFiltersProbe: true,
  });
}

/**
 * The order matters: the handler must be in place before the first request, and the map appears
 * only after the opening interactions, so it is awaited before being reported ready. The helper
 * returns once the loading box has gone, with the handler's record of requests.
 */
async function renderReadyMap(dealers = DEALERS, filters = SEARCH) {
  const dealersApi = dealersNearMeHandler(ENDPOINT, {
    dealers,
    totalDealerCount: dealers.length,
  });
  server.use(dealersApi.handler);
  renderMap(filters);
  await screen.findByTestId('dealers-map');
  act(() => mapsFake.ready());
  await waitFor(() => expect(screen.queryByTestId('dealers-map-loading')).toBeNull());
  return dealersApi;
}

/**
 * Reads the second entry of the style array, the one that holds the computed bottom, so the frame
 * must keep its two styles in that order.
 */
const carouselBottom = () =>
  [screen.getByTestId('dealers-carousel-frame').props.style].flat()[1].bottom as number;
/**
 * Read through a function because each render replaces the last properties.
 */
const mapProps = () => mapsFake.lastMapProps!;

describe('DealersNearMeMapScreen', () => {
  it('fits the map to the pins once the dealers are there, with the carousel out of sight', async () => {
    await renderReadyMap();
    // Compares the whole list of calls, so a second fit would fail the test too.
    await waitFor(() =>
      expect(mapsFake.callsOf('fitToElements')).toEqual([
        [{ edgePadding: { top: 20, right: 20, bottom: 20, left: 20 }, animated: true }],
      ]),
    );
    expect(screen.getByTestId('dealer-marker-1')).toBeOnTheScreen();
    expect(screen.getByTestId('dealer-marker-2')).toBeOnTheScreen();
    // The bound is -215, which the hidden offset of -216 meets even when the bottom inset is 0.
    expect(carouselBottom()).toBeLessThan(-216 + 1);
    expect(mapProps().mapPadding).toBeUndefined();
    // The map view leaves the sort chip out.
    expect(screen.queryByText(/^Sort:/)).toBeNull();
    expect(screen.getByLabelText(t('filters_list.open_now.title'))).toBeOnTheScreen();
  });

  it('makes a pressed pin active: bigger pin on top, carousel in view, padding, camera on it', async () => {
    await renderReadyMap();
    fireEvent.press(screen.getByTestId('dealer-marker-1'));

    // Looked up by identifier because zIndex belongs to the marker element's properties.
    expect(screen.UNSAFE_getByProps({ identifier: '1' }).props.zIndex).toBe(1000);
    expect(screen.UNSAFE_getByProps({ identifier: '2' }).props.zIndex).toBe(0);
    expect(carouselBottom()).toBe(0);
    expect(mapProps().mapPadding).toEqual({ top: 0, right: 0, bottom: 200, left: 0 });
    // Takes the last call, since earlier camera moves do not matter here.
    expect(mapsFake.callsOf('animateCamera').at(-1)).toEqual([
      { center: { latitude: 30.1, longitude: -97.1 } },
      { duration: 300 },
    ]);
    // While a dealer is active the switch button is an icon alone.
    expect(screen.queryByText(t('dealers_near_me_list.switch_btn.list'))).toBeNull();
  });

  it('a swiped carousel activates the card it settles on and centres the map on it', async () => {
    await renderReadyMap();
    fireEvent.press(screen.getByTestId('dealer-marker-1'));
    const carousel = screen.getByTestId('dealers-carousel');
    // The test window decides the card width, so it is read from the list. One width of offset
    // divides to exactly 1, the second dealer.
    const cardWidth = carousel.props.snapToInterval as number;
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: cardWidth, y: 0 } },
    });
    expect(mapsFake.callsOf('animateCamera').at(-1)).toEqual([
      { center: { latitude: 30.2, longitude: -97.2 } },
      { duration: 300 },
    ]);
    expect(carousel.props.decelerationRate).toBe(0.9);
  });

  it('a dragged map offers the area search, which searches the visible region without a radius', async () => {
    const dealersApi = await renderReadyMap();
    fireEvent.press(screen.getByTestId('dealer-marker-1'));
    // Half of each delta gives the corner expected below: 31 + 0.2 = 31.2 and -98 + 0.1 = -97.9.
    const region = { latitude: 31, longitude: -98, latitudeDelta: 0.4, longitudeDelta: 0.2 };
    // The second argument marks the move as a gesture, which is what drops the active dealer and
    // shows the button.
    act(() => mapsFake.settleRegion(region, true));

    expect(carouselBottom()).toBeLessThan(0);
    fireEvent.press(screen.getByText(t('dealers_near_me.map.search_this_area')));

    // Spreading SEARCH also proves that the area search leaves the remaining state untouched.
    expect(shownFiltersState()).toEqual({
      ...SEARCH,
      address: t('dealers_near_me.map.search_this_area_address_label'),
      coordinates: { latitude: 31, longitude: -98 },
      cornerCoordinates: { latitude: 31.2, longitude: -97.9 },
      filters: { ...SEARCH.filters, radius: 10 },
    });
    expect(screen.queryByText(t('dealers_near_me.map.search_this_area'))).toBeNull();
    // The first request came from opening the screen, the second from the area search.
    await waitFor(() => expect(dealersApi.requests).toHaveLength(2));
    const query = dealersApi.requests[1].searchParams;
    expect(query.get('cornerLatitude')).toBe('31.2');
    // The state holds a radius of 10, yet the request for a map area carries a corner and no
    // distance.
    expect(query.get('distance')).toBeNull();
    expect(await screen.findByDisplayValue('Current map area')).toBeOnTheScreen();
    expect(screen.getByLabelText(t('filters_near_me.radius.custom.label'))).toBeDisabled();
  });

  it('a region moved by code keeps the search button away', async () => {
    await renderReadyMap();
    // The same region as in the drag test, so the gesture flag is the only difference.
    act(() =>
      mapsFake.settleRegion(
        { latitude: 31, longitude: -98, latitudeDelta: 0.4, longitudeDelta: 0.2 },
        false,
      ),
    );
    expect(screen.queryByText(t('dealers_near_me.map.search_this_area'))).toBeNull();
  });

  it('a search without dealers centres on the place and shows the empty pill, no carousel', async () => {
    await renderReadyMap([]);
    expect(screen.getByTestId('dealers-map-empty')).toBeOnTheScreen();
    expect(screen.getByText(t('dealers_near_me.no_results.map_label'))).toBeOnTheScreen();
    // Without pins there is nothing to fit, so one camera move goes to the searched coordinates,
    // with a duration of 0.
    await waitFor(() =>
      expect(mapsFake.callsOf('animateCamera')).toEqual([
        [{ center: { latitude: 30.27, longitude: -97.74 } }, { duration: 0 }],
      ]),
    );
    expect(mapsFake.callsOf('fitToElements')).toEqual([]);
    expect(screen.queryByTestId('dealer-map-card-1')).toBeNull();
  });

  it('shows the loading box while the dealers load', async () => {
    // Holds the answer back until the test has seen the loading box; an immediate reply could
    // remove it first.
    const answer = deferred();
    server.use(
      dealersNearMeHandler(ENDPOINT, async () => {
        await answer.promise;
        return { dealers: DEALERS, totalDealerCount: 2 };
      }).handler,
    );
    renderMap();
    expect(
      await screen.findByText(t('dealers_near_me.loading.label'), {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    answer.resolve();
    await waitFor(() => expect(screen.queryByTestId('dealers-map-loading')).toBeNull());
  });

  it('a dealer without a phone has directions and share only; its share has an empty phone line', async () => {
    await renderReadyMap();
    // The card can be queried without a pin press because the carousel is mounted while hidden,
    // and it renders all its cards at once.
    const card = within(screen.getByTestId('dealer-map-card-2'));
    expect(card.queryByLabelText(t('dealer_card.actions_btns.a11y_label_call'))).toBeNull();
    expect(
      card.getByLabelText(t('dealer_card.actions_btns.a11y_label_direction')),
    ).toBeOnTheScreen();
    fireEvent.press(card.getByLabelText(t('dealer_card.actions_btns.a11y_label_share')));

    await waitFor(() => expect(shareFake.callsOf('open')).toHaveLength(1));
    const [options] = shareFake.callsOf('open')[0] as [
      { activityItemSources: { item: { default: { content: string } } }[] },
    ];
    // Splitting by line shows that the missing phone leaves an empty fourth line, so the link
    // stays on the fifth.
    expect(options.activityItemSources[0].item.default.content.split('\n')).toEqual([
      t('dealers_near_me.dealer_card.share.title'),
      'Dealer 2',
      '2 Main St, Austin, 78701',
      '',
      '/Cars/m-Dealer-2',
    ]);
  });

  // Each row is a position that must not count as one: text in place of a number, null
  // coordinates, and no record at all.
  it.each([
    ['a latitude carrying a query', { latitude: '30.26&q=Somewhere Else', longitude: -97.2 }],
    ['nulls', { latitude: null, longitude: null }],
    ['no position record', null],
  ])(
    'a card for %s offers no directions, and turning to it moves no camera',
    async (_, geoLocation) => {
      await renderReadyMap([DEALERS[0], dealerRecord(2, { geoLocation })]);
      // Brings the carousel into view and causes its own camera move, so the count is taken after
      // it.
      fireEvent.press(screen.getByTestId('dealer-marker-1'));
      const card = within(screen.getByTestId('dealer-map-card-2'));
      expect(card.queryByLabelText(t('dealer_card.actions_btns.a11y_label_direction'))).toBeNull();
      expect(card.getByLabelText(t('dealer_card.actions_btns.a11y_label_share'))).toBeOnTheScreen();

      const cameraMoves = mapsFake.callsOf('animateCamera').length;
      const carousel = screen.getByTestId('dealers-carousel');
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: carousel.props.snapToInterval as number, y: 0 } },
      });
      expect(mapsFake.callsOf('animateCamera')).toHaveLength(cameraMoves);
      // The carousel staying in view shows that the card did become active, although the camera
      // stood still.
      expect(carouselBottom()).toBe(0);
    },
  );

  it('a dismissed share is not logged, another failure is', async () => {
    const { sentryFake } = require('../../../../../jest/fakes/sentry');
    await renderReadyMap();
    const share = () =>
      fireEvent.press(
        within(screen.getByTestId('dealer-map-card-1')).getByLabelText(
          t('dealer_card.actions_btns.a11y_label_share'),
        ),
      );
    // A rejection of this shape is what counts as the user dismissing the share sheet.
    shareFake.stub('open', async () => Promise.reject({ error: { message: 'activityError' } }));
    share();
    await waitFor(() => expect(shareFake.callsOf('open')).toHaveLength(1));
    // Lets pending promise callbacks run, since checking for no log entry right away could pass
    // before the rejection was handled.
    await act(async () => {});
    expect(sentryFake.callsOf('captureException')).toHaveLength(0);

    // A plain error takes the place of the first stub, so the single log entry can only come from
    // this second attempt.
    shareFake.stub('open', async () => Promise.reject(new Error('no sheet')));
    share();
    await waitFor(() => expect(sentryFake.callsOf('captureException')).toHaveLength(1));
  });

  it('today closed: no hours on the card, and the closed label', async () => {
    // All seven days get an empty entry, so the result does not depend on the weekday the test
    // runs on.
    const closed = dealerRecord(3, {
      dealerAvailability: 'CLOSED',
      salesWeeklySchedule: Object.fromEntries(
        ['1', '2', '3', '4', '5', '6', '7'].map((day) => [day, {}]),
      ),
    });
    await renderReadyMap([closed], {
      ...SEARCH,
      filters: { ...SEARCH.filters, isOpen: false },
    });
    const card = within(screen.getByTestId('dealer-map-card-3'));
    expect(card.getByTestId('dealer-map-card-hours')).toHaveTextContent('');
    expect(card.getByText(t('dealer_card.working_status.close'))).toBeOnTheScreen();
  });

  it('a card press opens the dealer’s inventory', async () => {
    await renderReadyMap();
    fireEvent.press(screen.getByTestId('dealer-map-card-1'));
    // The stub shows the route's name and parameters as text, so this checks the dealer id passed
    // along as well.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(
      'DealerInventory {"dealerId":1}',
    );
  });
});
