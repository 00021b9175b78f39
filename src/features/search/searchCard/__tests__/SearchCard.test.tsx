/*
 * Renders the search card inside a shop stack harness and checks both what it shows and what a
 * press does. Each test builds a search with `searchOf`, mounts it through `renderCard`, then
 * waits for a text or label of the card before going on. The press tests read the route on top of
 * the stack, or the whole route list, to see which page was opened. Snowplow is started before
 * each test and stopped after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { ListingSearchType, useListingSearchTypeState, type SavedSearch } from '@/features/search';

import { searchOf } from '../../../../../jest/fixtures/savedSearch';
import { pressAndSettle, renderInShopStack } from '../../../../../jest/helpers/homeHarness';
import { recordEventStream } from '../../../../../jest/helpers/recordEventStream';
import { featuresMap } from '../../../../../jest/helpers/siteFeatureHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../../jest/helpers/startSnowplow';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { MemoizedSearchCard, type SearchCardType } from '..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();

/**
 * Written at each render of `Home` and not reset between tests, so it has meaning only after the
 * current test has rendered its own card.
 */
let shownType: ListingSearchType | undefined;

/**
 * `Home` reads the search type in the same tree as the card, so a type set by a press re-renders
 * it and reaches `shownType`.
 */
function renderCard(item: SavedSearch, type: SearchCardType) {
  function Home() {
    shownType = useListingSearchTypeState();
    return <MemoizedSearchCard item={item} type={type} />;
  }
  return renderInShopStack(Home, {
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, ['f:savedsearches.ajaxDeleteSavedListingsSearch']),
  });
}

describe('the search card', () => {
  let snowplow: StartedSnowplow;
  beforeEach(async () => {
    I18n.locale = 'en_US';
    snowplow = await startSnowplow(US);
  });
  afterEach(() => snowplow.stop());

  it('shows a saved new-car search with its radius, filters and heart', async () => {
    await renderCard(
      searchOf({ listingSearchType: ListingSearchType.New, distance: 50, minPrice: 5000 }),
      'saved',
    );
    // No postal code is passed, so the title falls back to nationwide while the separate area text
    // still reads "within 50".
    expect(await screen.findByLabelText('Honda Civic (Nationwide)')).toBeOnTheScreen();
    expect(screen.getByText('New car')).toBeOnTheScreen();
    expect(screen.getByText('within 50')).toBeOnTheScreen();
    expect(screen.getByText('> $5,000')).toBeOnTheScreen();
    expect(screen.getByLabelText('Unsave listing')).toBeOnTheScreen();
  });

  it.each([
    [{ distance: 25, zip: '10001' }, 'within 25 of 10001'],
    [{ distance: 0, nationwideSearch: true }, 'Nationwide'],
  ])(
    'reads the area of a recent search %p as %p, with no heart and no filters',
    async (fields, area) => {
      await renderCard(searchOf(fields), 'recent');
      expect(await screen.findByText(area)).toBeOnTheScreen();
      expect(screen.getByText('Used car')).toBeOnTheScreen();
      expect(screen.getByText('No Filters')).toBeOnTheScreen();
      // `queryByLabelText` gives null for a missing element, where `getByLabelText` would throw.
      expect(screen.queryByLabelText('Unsave listing')).toBeNull();
    },
  );

  it('runs the search again: its type, the usage event, then its page in the stack', async () => {
    const events = recordEventStream();
    const { current } = await renderCard(
      searchOf({ listingSearchType: ListingSearchType.New, distance: 50, zip: '10001' }),
      'saved',
    );
    const card = await screen.findByLabelText('Honda Civic (within 50 of 10001)');
    await pressAndSettle(card);
    await waitFor(() => expect(current().name).toBe('TabWebView'));
    expect(shownType).toBe(ListingSearchType.New);
    expect(events.usage()).toEqual([
      {
        uiElement: 'typeahead',
        uiObject: 'saved_searches',
        userAction: 'clicked',
        value: 'Honda Civic (within 50 of 10001)',
      },
    ]);
    const { initialUrl, searchUserQuery } = current().params as Record<string, string>;
    expect(searchUserQuery).toBe('Honda Civic');
    // Parsed as a URL so that the checks do not depend on the order of the query parameters.
    const opened = new URL(initialUrl);
    expect(`${opened.origin}${opened.pathname}`).toBe(
      `${US.applicationUrl}/Cars/l-Used-Honda-Civic-d585`,
    );
    expect(opened.searchParams.get('zip')).toBe('10001');
    expect(opened.searchParams.get('mobileAppDevicePlatform')).not.toBeNull();
    events.stop();
  });

  it('pushes one page for a card pressed twice in one frame', async () => {
    const { navigation } = await renderCard(searchOf({ distance: 50, zip: '10001' }), 'saved');
    const card = await screen.findByLabelText('Honda Civic (within 50 of 10001)');
    // Nothing is awaited between the two presses, so the second comes before any navigation can
    // settle. The 400 ms wait gives a second page time to appear, which the route list would then
    // show.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // Steps down through two nested navigators to reach the routes of the stack that holds `Home`.
    const shop = navigation.getRootState()?.routes[0]?.state?.routes[0];
    expect(shop?.state?.routes.map((route) => route.name)).toEqual(['Home', 'TabWebView']);
  });

  // Three ways for a path to name another host: a leading `//` keeps only the scheme, a leading
  // `@` after an origin turns the site's host into user info, and a full URL replaces everything.
  it.each([['//evil.test/Cars/x'], ['@evil.test/Cars/x'], ['https://evil.test/']])(
    'opens nothing for a server path that leaves the site (%s)',
    async (url) => {
      const { current } = await renderCard(searchOf({ url }), 'recent');
      const card = await screen.findByLabelText('Honda Civic (Nationwide)');
      await pressAndSettle(card);
      expect(current().name).toBe('Home');
    },
  );
});
