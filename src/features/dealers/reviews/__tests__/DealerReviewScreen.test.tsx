/*
 * Drives the whole review screen through mocked network answers and checks what a user sees, what
 * is sent to the server and which cards are drawn again. A test first registers its answers, then
 * renders, then waits for a text that appears only once the reviews have loaded; checks for
 * something absent mean nothing before that wait. The tests share one harness, whose query client
 * feeds the screen and whose `showMessage` records the reported errors. Presses and typing then go
 * through the accessibility labels, which also tell whether a vote is active.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { renderDealerFinderScreen } from '../../../../../jest/helpers/dealerFinderHarness';
import { countRenders } from '../../../../../jest/helpers/renderCounter';
import {
  DEALER_REVIEWS_PATH,
  dealerReviewsHandler,
  RATE_DOWN_PATH,
  RATE_UP_PATH,
  rateReviewHandler,
  reviewRecord,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealerReviewCard, DealerReviewScreen, dealerReviewsKeys } from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const REVIEWS_URL = `${US.baseUrl}${DEALER_REVIEWS_PATH}`;

/**
 * Opens the screen for dealer 7. Answers must be registered before this call, because the screen
 * asks for its reviews as soon as it is drawn.
 */
function renderScreen(disabledFeatures?: string[]) {
  return renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    disabledFeatures,
    name: 'DealerReview',
    component: DealerReviewScreen,
    initialParams: { dealerId: 7 },
  });
}

/**
 * Returns the recorder, not just the handler, so that a test can look at the requests that reached
 * it.
 */
function answerReviews(answer: object | Response) {
  const recorded = dealerReviewsHandler(REVIEWS_URL, answer);
  server.use(recorded.handler);
  return recorded;
}

/**
 * Throws when the row is missing, so a test that expects no rows needs a `queryBy` call instead.
 */
const starRow = (stars: number) =>
  screen.getByLabelText(I18n.t('rating_filter.checkbox_a11y_label', { 0: stars }));
/**
 * Gives an empty array when no card is drawn, so a count can be checked without a throw.
 */
const cards = () => screen.queryAllByTestId('DealerReviewCard-itemWrapper');
/**
 * Gives the label text, not the element. Finding a button by the active or inactive label is
 * therefore also the check of its vote state.
 */
const helpful = (active = false) =>
  I18n.t(`dealer_review_card.helpful_a11y_label.${active ? 'active' : 'inactive'}`);
const unhelpful = (active = false) =>
  I18n.t(`dealer_review_card.unhelpful_a11y_label.${active ? 'active' : 'inactive'}`);

describe('DealerReviewScreen', () => {
  it('asks for the dealer’s reviews and shows the average, its stars and the count', async () => {
    const { requests } = answerReviews({
      averageRating: 4.25,
      reviewCount: 12,
      dealerReviews: [reviewRecord(1)],
    });
    renderScreen();

    // The average of 4.25 is expected with one decimal, as 4.3.
    expect(await screen.findByText('4.3')).toBeOnTheScreen();
    expect(
      screen.getByText(I18n.t('dealer_review_screen.total_reviews', { 0: 12 })),
    ).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    // The numeric route parameter 7 reaches the server as text, since `fetchDealerReviews` passes
    // it through `String`.
    expect(requests[0]!.searchParams.get('serviceProviderId')).toBe('7');
    expect(screen.getByText('by user1')).toBeOnTheScreen();
  });

  // Only a count of exactly 1 takes the singular text. Zero takes the plural, and a missing count
  // reads the same as zero.
  it.each([
    [1, 'dealer_review_screen.total_reviews_singular'],
    [0, 'dealer_review_screen.total_reviews'],
    [undefined, 'dealer_review_screen.total_reviews'],
  ])('a review count of %s shows %s', async (reviewCount, key) => {
    answerReviews({ reviewCount, averageRating: 0, dealerReviews: [] });
    renderScreen();
    expect(await screen.findByText(I18n.t(key, { 0: 0 }))).toBeOnTheScreen();
    // No average: grey stars only and no number beside them.
    expect(screen.getAllByTestId('rating-active-stars')[0]).toHaveStyle({ width: 0 });
    expect(screen.queryByText('--')).toBeNull();
  });

  // Ratings 5, 4 and 2 leave the rows for 3 and 1 with a count of 0, which is what makes row 3 a
  // fit case for the disabled check.
  it('filters by the checked star rows; a row without reviews cannot be checked', async () => {
    answerReviews({
      dealerReviews: [
        reviewRecord(1, { rating: 5 }),
        reviewRecord(2, { rating: 4 }),
        reviewRecord(3, { rating: 2 }),
      ],
    });
    renderScreen();
    await screen.findByText('by user1');
    expect(cards()).toHaveLength(3);

    fireEvent.press(starRow(5));
    // Reads the texts themselves rather than counting cards, to prove that the review kept is the
    // five-star one.
    expect(screen.getAllByText(/^Review number/).map((node) => node.props.children)).toEqual([
      'Review number 1',
    ]);
    // Checked rows add up: with 5 still checked, checking 4 widens the list from one card to two.
    fireEvent.press(starRow(4));
    expect(cards()).toHaveLength(2);

    expect(starRow(3)).toBeDisabled();
    fireEvent.press(starRow(3));
    expect(starRow(3)).not.toBeChecked();
  });

  it('finds a word typed in capitals in any case and highlights it; no match shows the empty message', async () => {
    answerReviews({
      dealerReviews: [
        reviewRecord(1, { content: 'friendly staff' }),
        reviewRecord(2, { content: 'slow paperwork' }),
      ],
    });
    renderScreen();
    await screen.findByText('by user1');
    const search = screen.getByLabelText(I18n.t('search_input.a11y_label'));

    // Both sides are lowercased for the comparison, so "FRIENDLY" finds "friendly staff" and
    // leaves out "slow paperwork".
    fireEvent.changeText(search, 'FRIENDLY');
    expect(cards()).toHaveLength(1);
    // The highlight splits the content into separate text nodes, and the match keeps the review's
    // own lower case, not the typed capitals.
    expect(screen.getByText('friendly')).toHaveStyle({ backgroundColor: '#FFB300' });
    expect(screen.getByText(' staff')).not.toHaveStyle({ backgroundColor: '#FFB300' });

    fireEvent.changeText(search, 'rude');
    expect(screen.getByText(I18n.t('dealer_review_screen.empty_message'))).toBeOnTheScreen();
  });

  it('shows an approved response with its date, and none that is not approved', async () => {
    answerReviews({
      dealerReviews: [
        reviewRecord(1, { mgmtResp: 'Thanks!', mgmtRespStatus: 'APPROVED' }),
        reviewRecord(2, { mgmtResp: 'Hidden', mgmtRespStatus: 'PENDING' }),
      ],
    });
    renderScreen();
    // Waiting for the approved response first makes the next check count: by then the pending one
    // would be on screen too.
    expect(await screen.findByText('Thanks!')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getAllByText(I18n.t('dealer_review_card.response_from_dealership'))).toHaveLength(
      1,
    );
  });

  it('shows a not-helpful count of 0 for more helpful votes than votes in all', async () => {
    // 2 votes less 3 helpful ones is -1, which `ReviewsList` raises to 0.
    answerReviews({ dealerReviews: [reviewRecord(1, { totalRatings: 2, positiveRatings: 3 })] });
    renderScreen();
    await screen.findByText('by user1');
    expect(screen.getByText(`${I18n.t('dealer_review_card.helpful_label')} (3)`)).toBeOnTheScreen();
    // A count of 0 is written as the bare label, without "(0)".
    expect(screen.getByText(`${I18n.t('dealer_review_card.unhelpful_label')} `)).toBeOnTheScreen();
  });

  it('sends a vote as the exact multipart form and shows the totals the server answers with', async () => {
    // The card starts with 2 helpful and 3 - 2 = 1 not helpful. The mocked totals of 9 and 4 are
    // far from these, so they cannot be mistaken for a local count of one more.
    answerReviews({ dealerReviews: [reviewRecord(31, { totalRatings: 3, positiveRatings: 2 })] });
    const up = rateReviewHandler(`${US.baseUrl}${RATE_UP_PATH}`, {
      success: true,
      positive: 9,
      negative: 4,
    });
    const down = rateReviewHandler(`${US.baseUrl}${RATE_DOWN_PATH}`, {
      success: true,
      positive: 9,
      negative: 5,
    });
    server.use(up.handler, down.handler);
    renderScreen();
    await screen.findByText('by user31');

    fireEvent.press(screen.getByLabelText(helpful()));
    // The active label appears only after the answer has arrived, so the totals below can be read
    // without another wait.
    expect(await screen.findByLabelText(helpful(true))).toBeOnTheScreen();
    expect(screen.getByText(`${I18n.t('dealer_review_card.helpful_label')} (9)`)).toBeOnTheScreen();
    expect(
      screen.getByText(`${I18n.t('dealer_review_card.unhelpful_label')} (4)`),
    ).toBeOnTheScreen();
    expect(up.requests).toHaveLength(1);
    // The review's id travels twice, in the query string and in the form; both are checked.
    expect(up.requests[0]!.url.searchParams.get('reviewId')).toBe('31');
    expect(up.requests[0]!.fields).toEqual({ ratableId: '31', ratableType: 'DEALER_SALES_REVIEW' });

    fireEvent.press(screen.getByLabelText(unhelpful()));
    expect(await screen.findByLabelText(unhelpful(true))).toBeOnTheScreen();
    // Voting the other way makes the first button inactive again: a card has at most one active
    // vote.
    expect(screen.getByLabelText(helpful())).toBeOnTheScreen();
    expect(
      screen.getByText(`${I18n.t('dealer_review_card.unhelpful_label')} (5)`),
    ).toBeOnTheScreen();
    expect(down.requests[0]!.fields).toEqual({
      ratableId: '31',
      ratableType: 'DEALER_SALES_REVIEW',
    });
  });

  // A refusal arrives as a normal answer with `success: false`. Its own message is shown if it is
  // text; with no errors, or an entry such as `{}` that is no text, the generic message takes its
  // place.
  it.each([
    [{ success: false, errors: { action: ['Already voted'] } }, 'Already voted'],
    [{ success: false }, I18n.t('error_banner.generic_message')],
    [{ success: false, errors: { action: [{}] } }, I18n.t('error_banner.generic_message')],
  ])('reports a refused vote in the message bar and keeps the counts', async (answer, message) => {
    answerReviews({ dealerReviews: [reviewRecord(1, { totalRatings: 1, positiveRatings: 1 })] });
    server.use(rateReviewHandler(`${US.baseUrl}${RATE_UP_PATH}`, answer).handler);
    renderScreen();
    await screen.findByText('by user1');

    fireEvent.press(screen.getByLabelText(helpful()));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // One vote in all, one of them helpful: the (1) from before the press must still stand.
    expect(screen.getByText(`${I18n.t('dealer_review_card.helpful_label')} (1)`)).toBeOnTheScreen();
    expect(screen.getByLabelText(helpful())).toBeOnTheScreen();
  });

  it('sends every vote of two presses in one frame: the server decides what counts', async () => {
    answerReviews({ dealerReviews: [reviewRecord(31)] });
    const up = rateReviewHandler(`${US.baseUrl}${RATE_UP_PATH}`, { success: true, positive: 1 });
    server.use(up.handler);
    renderScreen();
    await screen.findByText('by user31');
    const button = screen.getByLabelText(helpful());
    // Both presses share one `act`, so the second comes before the screen can redraw. A guard that
    // drops a repeated press while a vote is under way would fail this test.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Requests are recorded some time after the press, so the count has to be waited for.
    await waitFor(() => expect(up.requests).toHaveLength(2));
  });

  it('a failed vote request goes to the common handler and changes nothing', async () => {
    answerReviews({ dealerReviews: [reviewRecord(1)] });
    // Here the request itself fails with status 500, unlike a refusal, which is a successful
    // request with `success: false`.
    server.use(
      rateReviewHandler(`${US.baseUrl}${RATE_UP_PATH}`, new HttpResponse(null, { status: 500 }))
        .handler,
    );
    renderScreen();
    await screen.findByText('by user1');
    fireEvent.press(screen.getByLabelText(helpful()));
    await waitFor(() =>
      expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message')),
    );
    expect(screen.getByLabelText(helpful())).toBeOnTheScreen();
  });

  // The lists name the features switched off. With the rate-down one off, a single helpful button
  // stays; with both off, none does. The not-helpful button is absent in both cases.
  it.each([
    ['only the rate-up feature', ['f:common.rating.rateDownSomethingAjax'], 1],
    [
      'neither vote feature',
      ['f:common.rating.rateDownSomethingAjax', 'f:common.rating.rateUpSomethingAjax'],
      0,
    ],
  ])('with %s enabled, shows only those vote buttons', async (_, disabled, count) => {
    answerReviews({ dealerReviews: [reviewRecord(1)] });
    renderScreen(disabled);
    await screen.findByText('by user1');
    expect(screen.queryAllByLabelText(helpful())).toHaveLength(count);
    expect(screen.queryByLabelText(unhelpful())).toBeNull();
  });

  it('after a failed load shows no star rows, disabled controls and the empty message', async () => {
    answerReviews(new HttpResponse(null, { status: 500 }));
    renderScreen();
    expect(await screen.findByText(I18n.t('dealer_review_screen.empty_message'))).toBeOnTheScreen();
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
    expect(screen.getByText(I18n.t('rating_filter.filter_title'))).toBeOnTheScreen();
    // The pattern leaves out the star number, so it would catch a row of any rating.
    expect(screen.queryByLabelText(/Item of rating filter/)).toBeNull();
    expect(screen.getByLabelText(I18n.t('search_input.a11y_label'))).toHaveProp('editable', false);
  });

  it('shows the star rows at once from a cached answer, and recounts them when a refetch brings other reviews', async () => {
    // The cached answer is found only under the very key the hook uses: the one from
    // `dealerReviewsKeys` with `envInfo` merged into its first element. A change to either part
    // must be made here too.
    const key = [{ ...dealerReviewsKeys.dealerReviews(7)[0], envInfo: US }];
    let answer = { dealerReviews: [reviewRecord(1, { rating: 5 })] };
    harness.queryClient.setQueryData(key, answer);
    answerReviews(new HttpResponse(null, { status: 404 }));
    // Handlers added later are tried first, so this one answers before the 404. It is given a
    // function, so assigning a new value to `answer` changes what the next refetch brings.
    server.use(dealerReviewsHandler(REVIEWS_URL, () => answer).handler);
    renderScreen();
    // Read without waiting, because the rows must come from the cache on the first draw, before
    // any request is answered.
    expect(starRow(5)).toBeOnTheScreen();

    fireEvent.press(starRow(5));
    fireEvent.changeText(screen.getByLabelText(I18n.t('search_input.a11y_label')), 'review');
    expect(starRow(5)).toBeChecked();

    // A refetch that brings the same reviews changes nothing.
    await act(() => harness.queryClient.refetchQueries());
    expect(starRow(5)).toBeChecked();

    answer = { dealerReviews: [reviewRecord(1, { rating: 5 }), reviewRecord(2, { rating: 3 })] };
    await act(() => harness.queryClient.refetchQueries());
    expect(await screen.findByText('by user2')).toBeOnTheScreen();
    // New reviews bring freshly counted rows, none of them checked, while the search text typed
    // before is kept.
    expect(starRow(5)).not.toBeChecked();
    expect(starRow(3)).not.toBeDisabled();
    expect(screen.getByLabelText(I18n.t('search_input.a11y_label'))).toHaveProp('value', 'review');
  });
  it('draws a card again only when its own review changed', async () => {
    // Ids 1 to 4 get the ratings 5, 4, 3 and 2, so review 1 is the only five-star one.
    const reviews = [5, 4, 3, 2].map((rating, index) => reviewRecord(index + 1, { rating }));
    let answer = { dealerReviews: reviews };
    server.use(dealerReviewsHandler(REVIEWS_URL, () => answer).handler);
    renderScreen();
    await screen.findByText('by user4');
    // Counting starts after the first load, so the four initial draws stay out of the numbers.
    const renders = countRenders<{ reviewId: number }>([DealerReviewCard], (props) =>
      String(props.reviewId),
    );

    // A refetch in which one review changed.
    answer = { dealerReviews: reviews.map((r) => (r.id === 2 ? { ...r, content: 'Edited' } : r)) };
    await act(() => harness.queryClient.refetchQueries());
    expect(await screen.findByText('Edited')).toBeOnTheScreen();
    // `ReviewsList` hands each card single fields rather than the review object, so an unchanged
    // review gives equal props after a refetch. Passing the object or a new inline function could
    // make every card draw again.
    expect(renders.counts()).toEqual({ '2': 1 });

    // The five-star review stays, the others go, then come back.
    renders.reset();
    fireEvent.press(starRow(5));
    expect(cards()).toHaveLength(1);
    fireEvent.press(starRow(5));
    expect(cards()).toHaveLength(4);
    // Card 1 stays mounted throughout and is absent from the counts. The other three are removed,
    // then mounted again, which is one draw each.
    expect(renders.counts()).toEqual({ '2': 1, '3': 1, '4': 1 });
    renders.stop();
  });
});
