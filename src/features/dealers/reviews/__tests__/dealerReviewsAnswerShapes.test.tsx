/*
 * Feeds the review screen answers in which one field holds an unexpected value, and checks that it
 * still draws and can be used. `faultsOf` renders one such answer, presses and types, then returns
 * a list of problems as text; an empty list is a pass. Returning the faults instead of asserting
 * at each step lets one failure name everything that went wrong for that value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  hasRenderError,
  isBadNativeText,
  oddFieldCases,
  pressFault,
  withField,
} from '../../../../../jest/helpers/answerShapes';
import { renderDealerFinderScreen } from '../../../../../jest/helpers/dealerFinderHarness';
import {
  DEALER_REVIEWS_PATH,
  dealerReviewsHandler,
  RATE_UP_PATH,
  rateReviewHandler,
  reviewRecord,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealerReviewScreen } from '../..';

// A case draws a screen and presses all it offers: slow on a busy machine.
jest.setTimeout(60_000);
const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();

// The first review takes the odd field; the second, untouched, shows the list still stands.
const ANSWER = {
  averageRating: 4.25,
  reviewCount: 2,
  dealerReviews: [
    reviewRecord(1, {
      totalRatings: 3,
      positiveRatings: 1,
      mgmtResp: 'Thank you',
      mgmtRespDate: Date.UTC(2024, 1, 1),
      mgmtRespStatus: 'APPROVED',
    }),
    reviewRecord(2),
  ],
};

/**
 * The paths all point into the first review, in the dotted form that `withField` takes.
 */
const REVIEW_FIELDS = [
  'id',
  'rating',
  'ownerScreenName',
  'content',
  'date',
  'totalRatings',
  'positiveRatings',
  'mgmtResp',
  'mgmtRespDate',
  'mgmtRespStatus',
].map((field) => `dealerReviews.0.${field}`);

/**
 * Registers the handlers before rendering, and leaves the screen mounted so that a test can go on
 * to query it.
 */
async function faultsOf(answer: object): Promise<string[]> {
  server.use(dealerReviewsHandler(`${US.baseUrl}${DEALER_REVIEWS_PATH}`, answer).handler);
  const votes = rateReviewHandler(`${US.baseUrl}${RATE_UP_PATH}`, {
    success: true,
    positive: 2,
    negative: 1,
  });
  server.use(votes.handler);
  renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    name: 'DealerReview',
    component: DealerReviewScreen,
    initialParams: { dealerId: 7 },
  });
  // Either sign will do, as an odd value may cost the whole list. A timeout is swallowed so that a
  // crashed screen is reported as a fault below rather than as a failed wait.
  await waitFor(() =>
    expect(
      screen.queryByText('by user2') ??
        screen.queryByText(I18n.t('dealer_review_screen.empty_message')),
    ).toBeOnTheScreen(),
  ).catch(() => undefined);
  if (hasRenderError()) return ['crash'];

  const faults: string[] = [];
  // The rows are looked up leniently: an answer whose reviews cannot be read has none, and that is
  // no fault.
  for (const stars of [1, 5]) {
    const row = screen.queryByLabelText(I18n.t('rating_filter.checkbox_a11y_label', { 0: stars }));
    if (row) faults.push(...pressFault(row, `${stars} stars`));
  }
  const helpful = screen.queryAllByLabelText(
    I18n.t('dealer_review_card.helpful_a11y_label.inactive'),
  )[0];
  if (helpful) faults.push(...pressFault(helpful, 'helpful'));
  const search = screen.queryByLabelText(I18n.t('search_input.a11y_label'));
  // An exception while filtering becomes an entry in the list, so the checks after it still run.
  try {
    if (search) fireEvent.changeText(search, 'review');
  } catch (error) {
    faults.push(`search throws: ${String(error)}`);
  }
  // Passes at once but still yields, giving updates started by the presses a chance to land before
  // the second crash check.
  await waitFor(() => undefined);
  if (hasRenderError()) faults.push('crash after a press');
  // A vote can look fine on screen and still carry a bad id, so the query and form that were sent
  // are examined as well.
  for (const vote of votes.requests) {
    const sent = JSON.stringify([vote.url.search, vote.fields]);
    if (isBadNativeText(sent)) faults.push(`native vote ${sent}`);
  }
  return faults;
}

describe('the dealer reviews with an odd answer', () => {
  it.each(
    oddFieldCases([
      ...REVIEW_FIELDS,
      'dealerReviews.0',
      'dealerReviews',
      'reviewCount',
      'averageRating',
    ]),
  )('%s set to %s draws, presses and searches without a fault', async (path, _, value) => {
    expect(await faultsOf(withField(ANSWER, path, value))).toEqual([]);
  });

  // A JavaScript date ends at 8.64e15 milliseconds, so one more is invalid; the literal 1e400
  // overflows to Infinity. Both are numbers, so a check of the type alone lets them through.
  it.each([
    ['a date past the last a date can hold', 8.64e15 + 1],
    ['a date of 1e400', 1e400],
  ])('draws a review with %s without its date', async (_, date) => {
    expect(await faultsOf(withField(ANSWER, 'dealerReviews.0.date', date))).toEqual([]);
    // A bad date must not cost the review itself.
    expect(screen.getByText('by user1')).toBeOnTheScreen();
  });
});
