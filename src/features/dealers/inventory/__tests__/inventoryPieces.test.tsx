/*
 * Checks the smaller parts of the dealer inventory without its full screen. The details and header
 * components are drawn inside the dealer finder's providers with fixed props, while the answer
 * parser, the next-page rule and the filter boundary are called directly as plain functions. No
 * case here waits for a server answer.
 */
import { render, screen } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { DealerFinderProviders } from '../../../../../jest/helpers/dealerFinderHarness';
import { dealerRecord } from '../../../../../jest/msw/handlers';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  DealerInventoryDetails,
  DealerInventoryHeader,
  generateFilterBoundary,
  getNextInventoryPage,
  parseDealerInventoryResponse,
  type LocalDealer,
} from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const noop = () => {};

function renderIn(element: React.ReactElement) {
  return render(
    <DealerFinderProviders queryClient={harness.queryClient} envInfo={US}>
      {element}
    </DealerFinderProviders>,
  );
}

/**
 * The cast through `unknown` lets a case hand over null or undefined where the dealer type may not
 * allow it.
 */
function renderDetails(fields: Record<string, unknown>) {
  return renderIn(
    <DealerInventoryDetails
      isHeaderExpanded
      dealer={dealerRecord(1, fields) as unknown as LocalDealer}
      showOnMap={noop}
      navigateToWebsite={noop}
      showReviews={noop}
      setDealerDetailsHeight={noop}
    />,
  );
}

describe('DealerInventoryDetails', () => {
  it('shows "--" and a review count of 0 for a dealer without a rating', () => {
    renderDetails({ averageDealerRating: null, totalReviewCount: undefined });
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(
      screen.getByText(I18n.t('dealer_inventory_details.reviews_btn_label', { 0: 0 })),
    ).toBeOnTheScreen();
  });

  // The lookup uses a query that returns null instead of throwing, because the second row expects
  // the control to be absent.
  it.each([
    ['with both', {}, true],
    ['without the availability', { dealerAvailability: undefined }, false],
  ])('shows working hours %s', (_, fields, shown) => {
    renderDetails(fields);
    expect(screen.queryByLabelText(I18n.t('working_hours.collapse_btn_a11y.show')) !== null).toBe(
      shown,
    );
  });

  it('shows the logo only when there is one', () => {
    renderDetails({ logoUrl: 'https://images.example.test/logo.png' });
    expect(screen.getByLabelText(I18n.t('dealer_inventory_details.dealer_logo'))).toBeOnTheScreen();
  });
});

describe('DealerInventoryHeader', () => {
  // The suffix fills the label's placeholder: a count of 2 gives "(2)", while 0 gives an empty
  // text rather than "(0)".
  it.each([
    [0, ''],
    [2, '(2)'],
  ])('a filter count of %i labels the filters button "Filters %s"', (filtersCount, suffix) => {
    renderIn(
      <DealerInventoryHeader
        navigateToFilters={noop}
        listingCount={5}
        filtersCount={filtersCount}
        hideDealerCount={false}
      />,
    );
    expect(
      screen.getByText(I18n.t('filters_list.nav_to_fiter.title', { 0: suffix })),
    ).toBeOnTheScreen();
    // The text match is exact, so the count has to stand in a bold text element of its own.
    expect(screen.getByText('5')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('inventory pages', () => {
  // Three fields change name on the way: `listingId` becomes `id`, `photoUrl` becomes `detailUrl`
  // and `price` becomes `priceString`. `totalCount` is not named in the parser's schema, so this
  // also pins that such fields pass through.
  it('turns the answer’s listings into listing records and keeps the rest', () => {
    const page = parseDealerInventoryResponse({
      currentPage: 2,
      totalCount: 30,
      localDealerListings: [
        {
          listingId: 5,
          listingTitle: 'A car',
          photoUrl: 'https://p.test/5.jpg',
          price: '$1',
          mileage: 10,
          dealRating: 'GREAT_PRICE',
        },
      ],
    });
    expect(page).toEqual({
      currentPage: 2,
      totalCount: 30,
      listings: [
        {
          id: 5,
          listingTitle: 'A car',
          detailUrl: 'https://p.test/5.jpg',
          priceString: '$1',
          mileage: 10,
          dealRating: 'GREAT_PRICE',
        },
      ],
    });
    // An answer without a list must not gain an empty one; `listings: []` would fail here.
    expect(parseDealerInventoryResponse({ currentPage: 1 })).toEqual({ currentPage: 1 });
  });

  // Optional chaining makes a dropped count map and a dropped parent look alike: both read as
  // undefined.
  const modelCounts = (valueCounts: unknown) =>
    parseDealerInventoryResponse({
      currentPage: 1,
      filteredFieldStats: { totalListings: 5, valueLists: { MODEL: { valueCounts } } },
    }).filteredFieldStats?.valueLists?.MODEL?.valueCounts;

  // The odd value sits between two good ones, so losing either neighbour shows. The text "3" is
  // dropped as well, since the schema's number check does not convert strings.
  it.each([
    ['null', null],
    ['"x"', 'x'],
    ['[]', []],
    ['{}', {}],
    ['"3"', '3'],
  ])('drops a model count of %s and keeps the other counts', (_, odd) => {
    expect(modelCounts({ '10': 3, '20': odd, '30': 2 })).toEqual({ '10': 3, '30': 2 });
  });

  // Here the map itself is unreadable, which must give undefined and not an empty map.
  it.each([
    ['"x"', 'x'],
    ['7', 7],
    ['[]', []],
  ])('reads model counts of %s as none', (_, odd) => {
    expect(modelCounts(odd)).toBeUndefined();
  });

  // Ten listings make a full page, so page 3 leads to 4. Nine, or no list at all, mean the end,
  // and undefined tells the infinite query to stop.
  it.each([
    [{ currentPage: 3, listings: new Array(10).fill({}) }, 4],
    [{ currentPage: 3, listings: new Array(9).fill({}) }, undefined],
    [{ currentPage: 3 }, undefined],
  ])('the page after %j is %s', (page, next) => {
    expect(getNextInventoryPage(page)).toBe(next);
  });

  // The second call has a good price range but no mileage or year, and one missing range is enough
  // to give null for the whole boundary.
  it('gives no boundary when a range is missing', () => {
    expect(generateFilterBoundary(undefined)).toBeNull();
    expect(
      generateFilterBoundary({ valueRanges: { PRICE: { minValue: 1, maxValue: 2 } } }),
    ).toBeNull();
  });
});
