/*
 * Checks the parts beneath the review screen on their own: counting reviews per star, choosing and
 * ordering the reviews to show, the width of the gold stars, and the reading of a vote answer. The
 * first two are plain functions called with small hand-made reviews, where the order of the
 * resulting ids is the whole check. The vote tests go further and run the real mutation hook
 * against a mocked server, so that the parsing is exercised along with the request.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';

import { oddFieldCases, withField } from '../../../../../jest/helpers/answerShapes';
import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import { rateReviewHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  generateFilterByStar,
  getShownReviews,
  RatingShow,
  useRateReviewMutation,
  type DealerReviewEntry,
  type StarFilterItem,
} from '../..';

/**
 * The date equals the id, so under the default newest-first sort higher ids come first unless a
 * test sets its own dates.
 */
const review = (id: number, fields: Partial<DealerReviewEntry> = {}): DealerReviewEntry => ({
  id,
  rating: 5,
  content: `Review ${id}`,
  date: id,
  totalRatings: 0,
  positiveRatings: 0,
  ...fields,
});

/**
 * Copies the rows with the given star values checked and the rest unchecked; the shared `rows`
 * stay as they are.
 */
const checked = (rows: StarFilterItem[], ...values: number[]) =>
  rows.map((row) => ({ ...row, isChecked: values.includes(row.value) }));

const ids = (reviews: DealerReviewEntry[]) => reviews.map((item) => item.id);

describe('generateFilterByStar', () => {
  // The review rated 7 falls outside the five rows and is counted nowhere: four reviews go in, the
  // counts add up to three.
  it('counts the reviews of each rating in five unchecked rows, 1 to 5', () => {
    const rows = generateFilterByStar([
      review(1, { rating: 5 }),
      review(2, { rating: 5 }),
      review(3, { rating: 2 }),
      review(4, { rating: 7 }),
    ]);
    expect(rows).toEqual([
      { id: '1', value: 1, reviewsCount: 0, isChecked: false },
      { id: '2', value: 2, reviewsCount: 1, isChecked: false },
      { id: '3', value: 3, reviewsCount: 0, isChecked: false },
      { id: '4', value: 4, reviewsCount: 0, isChecked: false },
      { id: '5', value: 5, reviewsCount: 2, isChecked: false },
    ]);
  });
});

describe('getShownReviews', () => {
  // Dates and ratings run in different orders, so each of the four sorts by date or rating gives
  // its own sequence of ids.
  const reviews = [
    review(1, { rating: 5, date: 10 }),
    review(2, { rating: 4, date: 30 }),
    review(3, { rating: 3, date: 20 }),
  ];
  const rows = generateFilterByStar(reviews);

  // The expected ids are newest first, as sort 0 is used: dates 30, 20 and 10 belong to reviews 2,
  // 3 and 1.
  it.each([
    ['no row checked keeps every review', [], [2, 3, 1]],
    ['the 5 row alone', [5], [1]],
    ['the 4 and 5 rows', [4, 5], [2, 1]],
  ])('star rows: %s', (_, values, expected) => {
    expect(ids(getShownReviews(reviews, checked(rows, ...values), '', 0))).toEqual(expected);
  });

  // The number is the position in the sort list: 0 newest, 1 oldest, 2 highest rating, 3 lowest
  // rating. Reordering that list would break these cases.
  it.each([
    [0, [2, 3, 1]],
    [1, [1, 3, 2]],
    [2, [1, 2, 3]],
    [3, [3, 2, 1]],
  ])('sort %i orders by date or rating', (sort, expected) => {
    expect(ids(getShownReviews(reviews, rows, '', sort))).toEqual(expected);
  });

  // Totals of 4, 6 and 4 put review 2 first, with 1 before 3 as in the answer. Sorting by helpful
  // votes alone (4, 1, 0) would give 1, 2, 3 instead.
  it('orders "most helpful" by all votes, helpful or not, and keeps ties in the answer order', () => {
    const voted = [
      review(1, { totalRatings: 4, positiveRatings: 4 }),
      review(2, { totalRatings: 6, positiveRatings: 1 }),
      review(3, { totalRatings: 4, positiveRatings: 0 }),
    ];
    expect(ids(getShownReviews(voted, null, '', 4))).toEqual([2, 1, 3]);
    // The answer itself is not reordered.
    expect(ids(voted)).toEqual([1, 2, 3]);
  });

  it('keeps reviews holding the search text in any case, as typed', () => {
    const texts = [
      review(1, { content: 'great service' }),
      review(2, { content: 'slow' }),
      review(3, { content: 'Greatprice' }),
    ];
    expect(ids(getShownReviews(texts, null, 'GREAT', 0))).toEqual([3, 1]);
    // The trailing space is part of the search: it matches "great service" but not "Greatprice".
    // Trimming the text would break this.
    expect(ids(getShownReviews(texts, null, 'great ', 0))).toEqual([1]);
    expect(getShownReviews(texts, null, 'absent', 0)).toEqual([]);
  });
});

describe('RatingShow', () => {
  // The gold width is the rating's share of the box: 2.5 of 5 stars over 120 is 60, and a full 5
  // over 90 is 90.
  it.each([
    [2.5, 'large' as const, 60, 120],
    [0, 'small' as const, 0, 70],
    [5, 'medium' as const, 90, 90],
  ])('%s in size %s lays gold stars %i wide over a box %i wide', (rating, size, gold, box) => {
    render(<RatingShow ratingCount={rating} size={size} />);
    const active = screen.getByTestId('rating-active-stars');
    expect(StyleSheet.flatten(active.props.style).width).toBe(gold);
    const root = screen.toJSON() as unknown as { props: { style: { width: number } } };
    expect(StyleSheet.flatten(root.props.style).width).toBe(box);
  });
});

describe('the vote answer', () => {
  const US = getProdEnvInfo('en_US');
  const RATE_UP = 'f:common.rating.rateUpSomethingAjax';
  const harness = setUpTestQueryClient();
  const ANSWER = {
    success: false,
    positive: 9,
    negative: 4,
    errors: { action: ['Already voted', 'Try later'] },
  };

  // Sends one upvote through a newly rendered hook and returns what the hook made of the answer,
  // with only the rate-up feature in its map.
  async function vote(answer: unknown) {
    server.use(
      rateReviewHandler(featureAddress(US, RATE_UP), HttpResponse.json(answer as object)).handler,
    );
    const { result } = renderHook(useRateReviewMutation, {
      wrapper: siteFeatureWrapper({
        queryClient: harness.queryClient,
        envInfo: US,
        features: featuresMap(US, [RATE_UP]),
      }),
    });
    // Declared outside because the value is produced inside the `act` callback.
    let read: unknown;
    await act(async () => {
      read = await result.current.mutateAsync({ reviewId: 1, ratingType: 'up' });
    });
    return read as Record<string, unknown> | null;
  }

  // Undefined is allowed: an unreadable value may be dropped, but must not come through as another
  // type.
  const isCount = (value: unknown) => value === undefined || typeof value === 'number';
  const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';

  it.each(
    oddFieldCases([
      'success',
      'positive',
      'negative',
      'errors',
      'errors.action',
      'errors.action.0',
    ]),
  )('reads %s of %s as a total, flag or message the card can show', async (path, _, value) => {
    const read = await vote(withField(ANSWER, path, value));
    expect(read).not.toBeNull();
    // Filtering a list rather than asserting a boolean makes a failure print the offending value.
    expect([read?.success].filter((flag) => !isFlag(flag))).toEqual([]);
    expect([read?.positive, read?.negative].filter((count) => !isCount(count))).toEqual([]);
    // Missing errors count as no messages, so the checks below work on a list either way.
    const messages = (read?.errors as { action?: unknown } | undefined)?.action ?? [];
    expect(Array.isArray(messages)).toBe(true);
    expect((messages as unknown[]).filter((text) => typeof text !== 'string')).toEqual([]);
    // The fields beside the odd one stay as they were.
    const [field] = path.split('.');
    // The comparison is by top-level name, so for a path such as `errors.action.0` the whole
    // `errors` field is left out of it.
    for (const other of Object.keys(ANSWER).filter((name) => name !== field)) {
      expect(read?.[other]).toEqual(ANSWER[other as keyof typeof ANSWER]);
    }
    // One unreadable message is dropped without taking its readable neighbour along.
    if (path === 'errors.action.0' && typeof value !== 'string') {
      expect(messages).toEqual(['Try later']);
    }
  });

  // All three are valid JSON but no record, an array included, so the whole answer reads as null.
  it.each([
    ['"x"', 'x'],
    ['7', 7],
    ['[]', []],
  ])('reads a vote answer of %s as none', async (_, answer) => {
    expect(await vote(answer)).toBeNull();
  });
});
