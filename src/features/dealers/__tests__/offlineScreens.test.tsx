/*
 * Takes three dealer screens through the same course: loading while offline, then the failure with
 * the generic error message, then the answer once the connection returns. What differs between
 * them, from the component and its mocked answer to the lookups that recognise each state, sits in
 * ROADS, so the test body names no screen itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { phoneConnection } from '../../../../jest/fakes/netInfo';
import {
  AUSTIN_SEARCH,
  renderDealerFinderScreen,
} from '../../../../jest/helpers/dealerFinderHarness';
import {
  DEALER_REVIEWS_PATH,
  dealerRecord,
  dealerReviewsHandler,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
  reviewRecord,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { connectQueryCacheToPhone, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { DealerReviewScreen, DealershipsNearMeListScreen, DealersNearMeMapScreen } from '..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
connectQueryCacheToPhone();

const serveDealers = () =>
  server.use(
    dealersNearMeHandler(`${US.baseUrl}${DEALERS_NEAR_ME_PATH}`, {
      dealers: [dealerRecord(1)],
      totalDealerCount: 1,
    }).handler,
  );
const serveReviews = () =>
  server.use(
    dealerReviewsHandler(`${US.baseUrl}${DEALER_REVIEWS_PATH}`, {
      averageRating: 4.25,
      reviewCount: 1,
      dealerReviews: [reviewRecord(1)],
    }).handler,
  );

/**
 * The three states are functions because each try of `waitFor` must search the tree anew. They
 * find null when the state isn't shown, so the same lookup can also prove absence.
 */
type Road = {
  component: ComponentType<any>;
  initialParams?: object;
  serve: () => void;
  loading: () => unknown;
  failed: () => unknown;
  loaded: () => unknown;
};

const ROADS: [string, Road][] = [
  [
    'DealershipsNearMeList',
    {
      component: DealershipsNearMeListScreen,
      serve: serveDealers,
      loading: () => screen.queryByTestId('dealers-list-loading'),
      failed: () => screen.queryByText(I18n.t('dealers_near_me.no_results.list_label')),
      loaded: () => screen.queryByText('Dealer 1'),
    },
  ],
  [
    'DealersNearMeMap',
    {
      component: DealersNearMeMapScreen,
      serve: serveDealers,
      loading: () => screen.queryByTestId('dealers-map-loading'),
      failed: () => screen.queryByTestId('dealers-map-empty'),
      loaded: () => screen.queryByTestId('dealers-carousel-frame'),
    },
  ],
  [
    'DealerReview',
    {
      component: DealerReviewScreen,
      initialParams: { dealerId: 7 },
      serve: serveReviews,
      loading: () => screen.queryByRole('progressbar'),
      // The failure is recognised by the total line with a count of 0.
      failed: () => screen.queryByText(I18n.t('dealer_review_screen.total_reviews', { 0: 0 })),
      // The served average of 4.25, shown with one decimal.
      loaded: () => screen.queryByText('4.3'),
    },
  ],
];

/**
 * Names of the finder's screens to stub; the test drops the one it renders for real, so that no
 * name is given twice.
 */
const STUBS = [
  'DealershipsNearMeList',
  'DealersNearMeMap',
  'DealerInventory',
  'DealerReview',
  'DealersNearMeFilters',
];

describe('the dealer finder with the phone offline', () => {
  it.each(ROADS)(
    '%s shows its loading state, then its failure, and the answer once back online',
    async (name, { component, initialParams, serve, loading, failed, loaded }) => {
      // Served before the phone goes offline, so the answer is ready as soon as the connection
      // returns.
      serve();
      phoneConnection.goOffline();
      renderDealerFinderScreen({
        queryClient: harness.queryClient,
        envInfo: US,
        filters: AUSTIN_SEARCH,
        name,
        component,
        initialParams,
        stubs: STUBS.filter((stub) => stub !== name),
      });
      await waitFor(() => expect(loading()).toBeOnTheScreen());

      await waitFor(() => expect(failed()).toBeOnTheScreen());
      // The failure must replace the loading state, not appear beside it.
      expect(loading()).toBeNull();
      expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));

      act(() => phoneConnection.goOnline());
      // Nothing is pressed in between: coming back online must be enough to load the answer.
      await waitFor(() => expect(loaded()).toBeOnTheScreen());
    },
  );
});
