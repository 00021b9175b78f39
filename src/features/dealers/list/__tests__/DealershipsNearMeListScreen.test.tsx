/*
 * Runs the list screen against a mocked dealers endpoint and checks what a user sees and can
 * press. Each test installs its answer first, then renders, then waits for a dealer's name before
 * it touches the row. Navigation is judged by the text of stub screens, and calls and maps by the
 * URLs handed to a spied Linking. The cases cover full and sparse dealers, double presses,
 * unusable positions, and the path from loading to an empty result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  AUSTIN_SEARCH as SEARCH,
  renderDealerFinderScreen,
} from '../../../../../jest/helpers/dealerFinderHarness';
import { deferred } from '../../../../../jest/helpers/deferred';
import {
  dealerRecord,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealershipsNearMeListScreen, type DealerFiltersState } from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
/**
 * Built from the same environment that is given to the screen, so the mocked address matches the
 * one it requests.
 */
const ENDPOINT = `${US.baseUrl}${DEALERS_NEAR_ME_PATH}`;

/**
 * The stubs stand for the screens the list can navigate to, and show their route name and
 * parameters as text.
 */
function renderList(filters: DealerFiltersState = SEARCH) {
  return renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    filters,
    name: 'DealershipsNearMeList',
    component: DealershipsNearMeListScreen,
    stubs: ['DealersNearMeMap', 'DealerInventory', 'DealerReview'],
  });
}

/**
 * Limits queries to one row, since each row carries the same button labels.
 */
const card = (id: number) => within(screen.getByTestId(`dealer-card-${id}`));

let openUrl: jest.SpyInstance;
// The reset drops calls recorded by earlier tests; without it the exact call counts below would
// add up across tests.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('DealershipsNearMeListScreen', () => {
  // Dealer 1 has everything. Dealer 2 lacks a rating, a review count, a phone and a schedule, so
  // the one render shows both forms of the card.
  it('shows each dealer’s rating, address, distance, hours and the buttons it has', async () => {
    server.use(
      dealersNearMeHandler(ENDPOINT, {
        dealers: [
          dealerRecord(1, { distance: 12.25 }),
          dealerRecord(2, {
            distance: 20,
            averageDealerRating: 0,
            totalReviewCount: undefined,
            salesPhone: null,
            salesWeeklySchedule: undefined,
          }),
        ],
        totalDealerCount: 2,
      }).handler,
    );
    renderList();

    expect(await screen.findByText('Dealer 1')).toBeOnTheScreen();
    expect(card(1).getByText('4.5')).toBeOnTheScreen();
    expect(card(1).getByText('(10)')).toBeOnTheScreen();
    expect(card(1).getByText('1 Main St, Austin, TX 78701')).toBeOnTheScreen();
    // The distance of 12.25 is shown with one decimal, as 12.3.
    expect(card(1).getByText('(12.3 mi)')).toBeOnTheScreen();
    expect(
      card(1).getByLabelText(I18n.t('working_hours.collapse_btn_a11y.show')),
    ).toBeOnTheScreen();
    expect(
      card(1).getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_call')),
    ).toBeOnTheScreen();

    // An average of 0 means no rating and is drawn as dashes, while the missing review count falls
    // back to 0.
    expect(card(2).getByText('--')).toBeOnTheScreen();
    expect(card(2).getByText('(0)')).toBeOnTheScreen();
    // Absence is checked with queryBy, which returns null where getBy would throw.
    expect(card(2).queryByLabelText(I18n.t('working_hours.collapse_btn_a11y.show'))).toBeNull();
    expect(card(2).queryByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_call'))).toBeNull();
  });

  it.each([
    ['the inventory', 'dealer_card.inventory_btn.a11y_label', 'DealerInventory {"dealerId":1}'],
    ['the reviews', 'dealer_card.show_reviews_btn.a11y_label', 'DealerReview {"dealerId":1}'],
  ])('opens %s of a dealer', async (_, label, shown) => {
    server.use(
      dealersNearMeHandler(ENDPOINT, { dealers: [dealerRecord(1)], totalDealerCount: 1 }).handler,
    );
    renderList();
    await screen.findByText('Dealer 1');
    // The id of 1 in the expected text shows that the row passed its own dealer along.
    fireEvent.press(card(1).getByLabelText(I18n.t(label)));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('dials the dealer and opens its address in the maps app', async () => {
    server.use(
      dealersNearMeHandler(ENDPOINT, { dealers: [dealerRecord(1)], totalDealerCount: 1 }).handler,
    );
    renderList();
    await screen.findByText('Dealer 1');

    fireEvent.press(card(1).getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_call')));
    // Waiting for the call first fixes the order of the recorded URLs: the phone is at index 0 and
    // the map at index 1.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:5125550100'));
    fireEvent.press(
      card(1).getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_direction')),
    );
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
    const mapUrl = new URL(openUrl.mock.calls[1][0]);
    // The address is the search text and the position goes separately as latitude, then longitude.
    // Reading them through URL checks the decoded values, not one particular escaping.
    expect(mapUrl.searchParams.get('q')).toBe('1 Main St, Austin, TX 78701');
    expect(mapUrl.searchParams.get('ll')).toBe('30.27,-97.74');
  });

  it.each([
    ['dials', 'dealer_card.actions_btns.a11y_label_call', /^tel:/],
    ['opens the maps', 'dealer_card.actions_btns.a11y_label_direction', /^https:\/\/maps/],
  ])('%s once for two presses in one frame', async (_, label, address) => {
    server.use(
      dealersNearMeHandler(ENDPOINT, { dealers: [dealerRecord(1)], totalDealerCount: 1 }).handler,
    );
    renderList();
    await screen.findByText('Dealer 1');
    const button = card(1).getByLabelText(I18n.t(label));
    // Nothing is awaited between the presses, so the second lands before asynchronous work begun
    // by the first can finish.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Two presses must open one address. The pattern after it makes sure that it is of the
    // expected kind.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl.mock.calls[0][0]).toMatch(address);
  });

  // What a hostile or broken back end may send as a dealer's position.
  const NO_POSITION: [string, unknown][] = [
    ['a latitude carrying a query', { latitude: '30.26&q=Somewhere Else', longitude: -97.74 }],
    [
      'a longitude carrying a start address',
      { latitude: 30.26, longitude: '-97.74&saddr=Elsewhere' },
    ],
    ['numbers as text', { latitude: '30.26', longitude: '-97.74' }],
    ['nulls', { latitude: null, longitude: null }],
    ['a latitude out of range', { latitude: 90.5, longitude: -97.74 }],
    ['a longitude out of range', { latitude: 30.26, longitude: -180.5 }],
    ['no position record', null],
  ];

  // Each of these values must fail the position check, including numbers sent as text and values
  // just past 90 or 180 degrees. The dealer itself must still be listed.
  it.each(NO_POSITION)(
    'offers no directions for %s, and the row’s other buttons work',
    async (_, geoLocation) => {
      server.use(
        dealersNearMeHandler(ENDPOINT, {
          dealers: [dealerRecord(1, { geoLocation })],
          totalDealerCount: 1,
        }).handler,
      );
      renderList();
      await screen.findByText('Dealer 1');
      expect(
        card(1).queryByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_direction')),
      ).toBeNull();
      // Pressing call proves that the bad position costs the row only its directions button.
      fireEvent.press(card(1).getByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_call')));
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:5125550100'));
      // The single call is the phone's, so no map address was opened along the way.
      expect(openUrl).toHaveBeenCalledTimes(1);
    },
  );

  it('covers the rows while a search loads, then says when nothing was found', async () => {
    // The answer is held back until the test releases it, which keeps the screen in its loading
    // state for as long as the check needs.
    const answer = deferred();
    server.use(
      dealersNearMeHandler(ENDPOINT, async () => {
        await answer.promise;
        return HttpResponse.json({ dealers: [], totalDealerCount: 0 });
      }).handler,
    );
    renderList();
    expect(
      await screen.findByTestId('dealers-list-loading', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // Released only after the cover has been seen; an earlier release could let loading end
    // unobserved.
    answer.resolve();
    // The empty message is mounted under the cover too, so the cover has to go before the texts
    // prove anything about the result.
    await waitFor(() => expect(screen.queryByTestId('dealers-list-loading')).not.toBeOnTheScreen());
    expect(screen.getByText(I18n.t('dealers_near_me.no_results.header'))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('dealers_near_me.no_results.list_label'))).toBeOnTheScreen();

    // The switch must work with no dealers as well, and it opens the map without parameters.
    fireEvent.press(screen.getByLabelText(I18n.t('dealers_near_me_list.switch_btn.map')));
    expect(await screen.findByText('DealersNearMeMap {}')).toBeOnTheScreen();
  });
});
