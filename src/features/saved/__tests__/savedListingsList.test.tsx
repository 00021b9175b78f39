/*
 * Checks the saved cars list from its empty state and card layout to sorting, sharing, contacting
 * a seller and removing a car. Tests open the screen through the local `openSavedCars`, press what
 * a shopper would press, and then look at what was recorded: navigation, requests, native calls
 * and usage events. Usage events reach the collector with a delay, so tests wait for
 * `collector.idle()` before counting them. Several tests press twice inside one `act` to show that
 * an action runs once even when no redraw separates the presses.
 */
import {
  act,
  cleanupAsync,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Alert, FlatList, Linking, StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { SelectInput } from '@/ui/inputs';

import { shareFake } from '../../../../jest/fakes/share';
import {
  openedText,
  openSavedCars as openSavedCarsFor,
  SAVED_CARS_ENV as US,
  savedCar,
  type OpenSavedCars,
} from '../../../../jest/helpers/savedCarsHarness';
import { setWindowSize } from '../../../../jest/helpers/setWindowSize';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { getMapListingTitle, getSavedListingsSortOptions } from '..';

/**
 * Schema under which the app reports usage events; `usageEvents` picks these out from everything
 * else the collector received.
 */
const USAGE = 'iglu:com.zavora.mobile/usage/jsonschema/1-0-0';

configure({ asyncUtilTimeout: 5000 });
const harness = setUpTestQueryClient();
let snowplow: StartedSnowplow;

beforeEach(async () => {
  I18n.locale = 'en_US';
  snowplow = await startSnowplow(US);
});

// The screen is unmounted while tracking still runs, so events sent on unmount have somewhere to
// go. The window size is put back last, because the tablet cases change it for the whole process.
afterEach(async () => {
  await cleanupAsync();
  await snowplow.stop();
  setWindowSize(390, 844);
});

const car = savedCar;

type Open = Omit<OpenSavedCars, 'queryClient'>;
const openSavedCars = (options: Open) =>
  openSavedCarsFor({ queryClient: harness.queryClient, ...options });

/**
 * Returns the events received so far, oldest and newest alike, so a count is final only after the
 * collector has gone idle.
 */
const usageEvents = () => snowplow.collector.ofSchema(USAGE).map((event) => event.event.data);

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * A missing style or a missing `alignSelf` counts as `auto`, the layout default, which means that
 * the parent's `alignItems` decides.
 */
const alignSelfOf = (node: Node) => StyleSheet.flatten(node.props.style)?.alignSelf ?? 'auto';

/**
 * Whether the layout centres `node` across the list, read from the styles
 * between it and the list (the renderer has no layout of its own).
 */
function isCentredInList(node: Node): boolean {
  // The alignment of the outermost styled view below the list's content.
  let itemAlignSelf = 'auto';
  // Climbs from the node one parent at a time, always comparing a child with its direct parent,
  // and stops at the list or at the root.
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    // Overwritten at each styled level, so on reaching the list it holds the value of the
    // outermost one. Levels without a style are passed over, since they say nothing about
    // alignment.
    if (child.props.style) itemAlignSelf = alignSelfOf(child);
    if (parent.props.testID === 'saved_listings_list') {
      const content = StyleSheet.flatten(parent.props.contentContainerStyle) ?? {};
      // Centring by the content container works only for an item that has not set its own
      // alignment: `alignItems: 'center'` with `alignSelf: 'stretch'` leaves the item at full
      // width.
      return content.alignItems === 'center' && itemAlignSelf === 'auto';
    }
    if (alignSelfOf(child) === 'center') return true;
    const style = StyleSheet.flatten(parent.props.style) ?? {};
    // The direction decides which property works across the list. In a row, `justifyContent`
    // places children horizontally; in a column, the default, `alignItems` does so.
    const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
    if (row && style.justifyContent === 'center') return true;
    // A child's own `alignSelf` overrides the parent's `alignItems`, so the parent counts here
    // only when the child is on `auto`.
    if (!row && alignSelfOf(child) === 'auto' && style.alignItems === 'center') return true;
  }
  // The walk ran out of parents without meeting the list, so the node is not inside it.
  return false;
}

describe('the saved cars list', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with nothing saved (signed in %p) shows the empty state, the banner %p',
    async (signedIn, banner) => {
      await openSavedCars({ signedIn });
      expect(
        await screen.findByText(I18n.t('saved_listings_placeholder.logged_in.title')),
      ).toBeOnTheScreen();
      await waitFor(() =>
        expect(!!screen.queryByText(I18n.t('saved_listings_banner_text'))).toBe(banner),
      );
    },
  );

  it.each([
    ['off', 'TabWebView', '/listings/forsale.action'],
    ['v1', 'MainTabs', '"screen":"SearchVehicle"'],
  ] as const)(
    'starts a new search from the empty state with the home search %s',
    async (variation, route, part) => {
      // The flag decides where the button leads: `off` opens the web page with the for-sale
      // listings, `v1` the app's own vehicle search. The table's last two columns are the route
      // and a part of its params, both looked for in the text of the opened route.
      await openSavedCars({ flags: { home_page_search: variation } });
      fireEvent.press(
        await screen.findByLabelText(I18n.t('saved_listings_placeholder.logged_in.button_label')),
      );
      await waitFor(() => expect(openedText()).toContain(route));
      expect(openedText()).toContain(part);
    },
  );

  it('draws a card: no price, short mileage, contacted label; hides unsaved records', async () => {
    // Three records cover the edge cases together. 123456 miles is shortened to 123.5K, a mileage
    // of 0 is treated as nothing to show, and a record with `saved` false is left out even though
    // the answer contains it.
    await openSavedCars({
      listings: [
        car(1, { priceString: undefined, mileage: 123456, contacted: true }),
        car(2, { mileage: 0 }),
        car(3, { saved: false }),
      ],
    });
    expect(await screen.findByText(I18n.t('listing_card.no_price_listed'))).toBeOnTheScreen();
    expect(screen.getByText('123.5K mi')).toBeOnTheScreen();
    expect(screen.getByText('SELLER CONTACTED')).toBeOnTheScreen();
    // Car 2 shows no mileage and, on a phone, no separator; car 3 is not saved.
    expect(screen.getAllByTestId('listingMileage')).toHaveLength(1);
    expect(screen.getAllByText('|')).toHaveLength(1);
    expect(screen.queryByText('Car 3')).toBeNull();
    // The contacted car offers its details, the other a lead.
    expect(
      screen.getAllByLabelText(I18n.t('listing_card.footer_buttons.vehicle_details')),
    ).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(I18n.t('listing_card.footer_buttons.request_info')));
    await waitFor(() => expect(openedText()).toContain('SLPLeadSubmission'));
    // The index counts from zero, so the lead for car 2, the second card, carries 1.
    expect(openedText()).toContain('"listingIndex":1');
  });

  // The card width is 384 in all three cases. At 834 the list still has one column, although two
  // cards would need just 768, so the column count does not follow from the card width alone.
  it.each([
    [768, 1024, 1],
    [834, 1194, 1],
    [1024, 1366, 2],
  ])(
    'centres the cards on a tablet %i wide (%i high) in %i column(s)',
    async (width, height, columns) => {
      // The device type and window size have to be in place before the screen opens, because the
      // first draw already depends on them.
      jest.replaceProperty(Device, 'deviceType', Device.DeviceType.TABLET);
      setWindowSize(width, height);
      await openSavedCars({ listings: [car(1), car(2), car(3)] });
      await screen.findByText('Car 1');
      expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
      const cards = screen.getAllByRole('imagebutton');
      expect(cards[0]).toHaveStyle({ width: 384 });
      expect(cards.map(isCentredInList)).toEqual([true, true, true]);
      // The header keeps the list's width.
      expect(isCentredInList(screen.UNSAFE_getByType(SelectInput))).toBe(false);
    },
  );

  it('opens and saves nothing for a record without an id', async () => {
    // The record is marked as contacted so that its footer shows the details button, which is
    // pressed below and must open nothing without an id.
    const { unsave } = await openSavedCars({
      listings: [car(1, { id: undefined, contacted: true })],
    });
    const card = await screen.findByRole('imagebutton');
    // The async `act` lets work started by the press finish. Without it, the check that nothing
    // opened could pass merely because it ran too early.
    await act(async () => fireEvent.press(card));
    expect(screen.queryByTestId('opened')).toBeNull();
    await act(async () =>
      fireEvent.press(
        within(card).getByLabelText(I18n.t('listing_card.footer_buttons.vehicle_details')),
      ),
    );
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(
      within(card).queryByLabelText(I18n.t('save_listing_btn.accessibility_label_unsave')),
    ).toBeNull();

    const more = within(card).getByLabelText(I18n.t('listing_card.action_btns.a11y_label_more'));
    fireEvent.press(more);
    const review = await screen.findByLabelText(I18n.t('listing_card.more.review_seller'));
    await act(async () => fireEvent.press(review));
    expect(screen.queryByTestId('opened')).toBeNull();
    // The spy is set before the removal is pressed, so that the buttons of the confirmation can be
    // taken from its arguments.
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(more);
    fireEvent.press(
      await screen.findByLabelText(I18n.t('listing_card.more.remove_from_saved_list')),
    );
    // Index 1 is the confirming button; the callback is run directly because the test renderer
    // shows no native alert to press.
    await act(async () => alert.mock.calls.at(-1)![2]![1].onPress?.());
    // The sheet closing shows that the confirmation was handled. The missing request below is
    // therefore the result of the absent id, not of a removal that never ran.
    await waitFor(() => expect(screen.queryByTestId('more_modal_panel')).toBeNull());
    expect(unsave.requests).toHaveLength(0);
    alert.mockRestore();
  });

  it('sorts on a choice and tracks every sort but the first', async () => {
    const { saved } = await openSavedCars({ listings: [car(1)] });
    await screen.findByText('Car 1');
    // The dropdown needs native layout to open; choose through the control's own callback.
    const choose = (index: number) =>
      act(() =>
        screen
          .UNSAFE_getByType(SelectInput)
          .props.onSelectOption(getSavedListingsSortOptions()[index]),
      );
    // Opening the screen made request 0, so this choice is request 1. Option 3 asks for the
    // highest price first, which is sent as PRICE with DESC.
    choose(3);
    await waitFor(() => expect(saved.requests).toHaveLength(2));
    expect(saved.requests[1].searchParams.get('sortType')).toBe('PRICE');
    expect(saved.requests[1].searchParams.get('sortDir')).toBe('DESC');
    expect(
      screen.getByDisplayValue(
        I18n.t('sort_dropdown.placeholder2', {
          0: I18n.t('sort_dropdown.variants.highest_price_first'),
        }),
      ),
    ).toBeOnTheScreen();
    // Going back to option 0 must add no usage event. The single event found below is the one for
    // the price sort, as its payload shows.
    choose(0);
    // Waiting for the collector to go idle is what gives the count of one its meaning: an unwanted
    // second event would have arrived by then.
    await snowplow.collector.idle();
    const sorts = usageEvents().filter((data) => data.payload?.uiObject === 'sort');
    expect(sorts).toHaveLength(1);
    expect(sorts[0].payload).toMatchObject({
      uiElement: 'saved_cars',
      userAction: 'clicked',
      value: 'sortBy PRICE',
      sortDirection: 'DESC',
    });
  });

  it('shares with one usage event', async () => {
    await openSavedCars({ listings: [car(1)] });
    const share = await screen.findByLabelText(I18n.t('listing_card.action_btns.a11y_label_share'));
    await act(async () => fireEvent.press(share));
    await waitFor(() => expect(shareFake.callsOf('open')).toHaveLength(1));
    await snowplow.collector.idle();
    expect(usageEvents().filter((data) => data.payload?.uiObject === 'share')).toHaveLength(1);
  });

  it('opens one share sheet with one usage event for two presses in one frame', async () => {
    await openSavedCars({ listings: [car(1)] });
    const share = await screen.findByLabelText(I18n.t('listing_card.action_btns.a11y_label_share'));
    // Both presses happen within one `act`, on the same node and before any redraw. A guard that
    // relied on the button being drawn as disabled would let the second press through.
    await act(async () => {
      fireEvent.press(share);
      fireEvent.press(share);
    });
    expect(shareFake.callsOf('open')).toHaveLength(1);
    await snowplow.collector.idle();
    expect(usageEvents().filter((data) => data.payload?.uiObject === 'share')).toHaveLength(1);
  });

  it('offers only the actions the listing allows, and labels its pin', async () => {
    // A private seller who takes text messages but has no dealer details, so of the five actions
    // checked here just one may show.
    const privateCar = car(1, {
      sellerType: 'PRIVATE',
      salesStatus: 'PAYING',
      phoneNumber: '2125550123',
      supportsSms: true,
      phoneNumberSMS: '',
    });
    await openSavedCars({ listings: [privateCar] });
    fireEvent.press(
      await screen.findByLabelText(I18n.t('listing_card.action_btns.a11y_label_more')),
    );
    expect(
      await screen.findByLabelText(I18n.t('listing_card.more.text_vehicle_details')),
    ).toBeOnTheScreen();
    // These absences are checked after the sheet's one allowed action has been found. Before the
    // sheet is open they would hold for any listing.
    for (const key of ['call_seller', 'text_seller', 'review_seller', 'map_and_directions']) {
      expect(screen.queryByLabelText(I18n.t(`listing_card.more.${key}`))).toBeNull();
    }
    // With no dealer name and no address, the pin's title falls back to the coordinates, written
    // as latitude, comma, longitude.
    expect(getMapListingTitle({ sellerCoordinates: { latitude: 40.7, longitude: -74 } })).toBe(
      '40.7, -74',
    );
    // The address stands in when the dealer has no name.
    expect(getMapListingTitle({ serviceProviderName: '', sellerFullAddress: '1 Main St' })).toBe(
      '1 Main St',
    );
  });

  // Each row gives the action, the exact address to open and the kind of lead. The number `212 555
  // 0123` loses its spaces in the `tel:` address, and the space in `Dealer one` becomes `%20` in
  // the map query.
  it.each([
    ['call_seller', 'tel:2125550123', 'PHONE_CALL'],
    ['map_and_directions', 'https://maps.apple.com/?q=Dealer%20one&ll=40.7,-74', 'MAP_CLICK'],
  ])('opens %s and records its lead once for two presses in one frame', async (key, url, lead) => {
    // The spy passes calls through and records them; it is created before the presses so that both
    // would be seen.
    const openUrl = jest.spyOn(Linking, 'openURL');
    const dealerCar = car(1, {
      salesStatus: 'PAYING',
      phoneNumber: '212 555 0123',
      serviceProviderId: 9,
      serviceProviderName: 'Dealer one',
      serviceProviderAddressDto: { geo: { latitude: 40.7, longitude: -74 } },
    });
    const { tracking } = await openSavedCars({ listings: [dealerCar] });
    fireEvent.press(
      await screen.findByLabelText(I18n.t('listing_card.action_btns.a11y_label_more')),
    );
    const action = await screen.findByLabelText(I18n.t(`listing_card.more.${key}`));
    await act(async () => {
      fireEvent.press(action);
      fireEvent.press(action);
    });

    await waitFor(() => expect(tracking.requests).toHaveLength(1));
    // The request's parts are name and value pairs, turned into an object to read one of them.
    // Given a string, `toMatch` looks for it literally, so the pipes separate fields here. The 9
    // is the car's `serviceProviderId`.
    expect(Object.fromEntries(tracking.requests[0].parts).trackingData).toMatch(`${lead}|9|`);
    // Comparing the whole call list checks the address and the count together: one call, with one
    // argument.
    expect(openUrl.mock.calls).toEqual([[url]]);
    await snowplow.collector.idle();
    expect(usageEvents().filter((data) => data.payload?.uiObject === key)).toHaveLength(1);
    openUrl.mockRestore();
  });

  it('asks once about a removal pressed twice in one frame', async () => {
    // The alert is replaced by a function that does nothing, so the question stays unanswered and
    // both presses meet the same state. Clearing drops calls left over if Alert was already being
    // spied on.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    await openSavedCars({ listings: [car(1)] });
    fireEvent.press(
      await screen.findByLabelText(I18n.t('listing_card.action_btns.a11y_label_more')),
    );
    const remove = await screen.findByLabelText(I18n.t('listing_card.more.remove_from_saved_list'));
    await act(async () => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    await snowplow.collector.idle();
    // The usage event belongs to the press on the sheet, not to the confirmation: it is counted
    // although the question was never answered.
    expect(usageEvents().filter((data) => data.payload?.uiObject === 'remove')).toHaveLength(1);
    alert.mockRestore();
  });

  it('records a call as a phone lead and keeps the car on a cancelled removal, unsaving on confirm', async () => {
    const dealerCar = car(1, {
      salesStatus: 'PAYING',
      phoneNumber: '212 555 0123',
      serviceProviderId: 9,
    });
    const { unsave, tracking } = await openSavedCars({ listings: [dealerCar] });
    const more = await screen.findByLabelText(I18n.t('listing_card.action_btns.a11y_label_more'));
    fireEvent.press(more);
    const call = await screen.findByLabelText(I18n.t('listing_card.more.call_seller'));
    await act(async () => fireEvent.press(call));
    await waitFor(() => expect(tracking.requests).toHaveLength(1));
    // A regular expression needs its pipes escaped, or they would mean alternatives and nearly any
    // text would match. The anchor at the start makes the lead kind the first field.
    expect(Object.fromEntries(tracking.requests[0].parts).trackingData).toMatch(
      /^PHONE_CALL\|9\|1\|USED\|Basic\|0\|false\|DEFAULT\|NONE\|\|\|/,
    );

    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(more);
    fireEvent.press(
      await screen.findByLabelText(I18n.t('listing_card.more.remove_from_saved_list')),
    );
    // The buttons are kept from the latest alert: index 0 cancels and index 1 confirms. Both are
    // used in turn on the same question.
    const buttons = alert.mock.calls.at(-1)![2]!;
    // Cancelling leaves the sheet open and sends nothing, so the shopper is back where the removal
    // was pressed.
    act(() => buttons[0].onPress?.());
    expect(screen.getByTestId('more_modal_panel')).toBeOnTheScreen();
    expect(unsave.requests).toHaveLength(0);
    // Confirming starts a request, hence the async `act`, while the cancel above needs just the
    // plain one.
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(unsave.requests).toHaveLength(1));
    // The only saved car leaves at once: the empty state shows.
    expect(
      await screen.findByText(I18n.t('saved_listings_placeholder.logged_in.title')),
    ).toBeOnTheScreen();
    alert.mockRestore();
  });
});
