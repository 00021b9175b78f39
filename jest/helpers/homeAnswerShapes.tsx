/*
 * Registers a suite that draws the home screen with one field of one back-end answer set to an odd
 * value, presses its cards and expects no crash, throw or bad native call. A table chooses the
 * endpoint and the field paths; each case puts the changed answer among empty ones, serves them
 * through msw, and only then renders the screen, so its first requests already meet them. Routes
 * opened and requests posted by the presses go to the shape watcher, whose outcome is what the
 * case asserts.
 */
import { act, configure } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { HomeScreen, ListingCard } from '@/features/home';
import { SearchCard } from '@/features/search';

import { searchOf } from '../fixtures/savedSearch';
import { oddFieldCases } from './answerShapes';
import { answerWith, watchShapes } from './watchAnswerShapes';
import { HOME_FEATURES, serveHome } from './homeBackEnd';
import { renderInShopStack } from './homeHarness';
import { featureAddress, featuresMap } from './siteFeatureHarness';
import { startSnowplow, type StartedSnowplow } from './startSnowplow';
import {
  listingsGetHandler,
  listingsPostHandler,
  savedAndRecentSearchesHandler,
} from '../msw/handlers';
import { server } from '../msw/server';
import { setUpTestQueryClient } from '../queryHarness';

const US = getProdEnvInfo('en_US');
const SAVE = 'f:shoppedlistings.saveShoppedListing';
const UNSAVE = 'f:shoppedlistings.deactivateShoppedListing';

// Each answer in its endpoint's own field names, two records a list.
const viewed = (id: number) => ({
  id,
  mainPictureUrl: `https://img.test/${id}.jpg`,
  listingTitle: `Viewed ${id}`,
  dealRating: 'GOOD_PRICE',
  sellerCity: 'Austin, TX',
  priceString: '$10,000',
  makeName: 'Honda',
  modelName: 'Civic',
  carYear: 2020,
  mileage: 20000,
  saved: false,
});
/**
 * The price-drop answer uses this record too. The price, place and saved flag sit under `price`,
 * `cityRegion` and `isSaved`, where a viewed listing has `priceString`, `sellerCity` and `saved`.
 */
const recommended = (id: number) => ({
  id,
  detailUrl: `https://img.test/${id}.jpg`,
  listingTitle: `Recommended ${id}`,
  price: '$12,000',
  mileage: 30000,
  dealRating: 'FAIR_PRICE',
  cityRegion: 'Boston, MA',
  isSaved: true,
});
/**
 * Fills many of the filters, so an odd value replaces a real one in an otherwise usable search.
 * `recent(101)` is titled `Recent 101` and points to `/Cars/r101`.
 */
const recent = (id: number) =>
  searchOf({
    shopperListingsSearchId: id,
    title: `Recent ${id}`,
    url: `/Cars/r${id}`,
    distance: 50,
    zip: '10001',
    minPrice: 1000,
    maxPrice: 20000,
    transmission: 'AUTOMATIC',
    engines: ['V6'],
    normalizedColors: ['Red'],
    filterCriteriaDto: { minMileage: 100, fuelTypes: ['Gas'] },
  } as object);

/**
 * Ids differ across all the lists, so a card or request can be traced to its record. Saved
 * searches drop `filterCriteriaDto`; the nested filters appear in recent searches alone.
 */
const ANSWERS = {
  viewed: { listings: [viewed(1), viewed(2)] },
  recommended: { recommendedListings: [recommended(11), recommended(12)] },
  priceDrops: { recommendedListings: [recommended(21), recommended(22)] },
  searches: {
    savedSearches: [recent(1), recent(2)].map(({ filterCriteriaDto: _, ...search }) => search),
    recentSearches: [recent(101), recent(102)],
  },
};
type Endpoint = keyof typeof ANSWERS;
/**
 * Keyed by `Endpoint`, so an answer added above does not compile until its empty form is added
 * here.
 */
const EMPTY: Record<Endpoint, unknown> = {
  viewed: { listings: [] },
  recommended: { recommendedListings: [] },
  priceDrops: { recommendedListings: [] },
  searches: { savedSearches: [], recentSearches: [] },
};

/**
 * Paths go from the outside in: `listings`, `listings.0`, then `listings.0.id` and the other
 * fields. Below the list only record 0 is addressed, so record 1 stays well formed beside it.
 */
const LISTING_FIELDS = (list: string, fields: string[]) => [
  '',
  list,
  `${list}.0`,
  ...fields.map((field) => `${list}.0.${field}`),
];
/**
 * Goes beyond the fields `recent` passes, for example `nationwideSearch` and `wheelSystems`. The
 * recent-search table takes just `title` and `url` from these and adds the nested criteria.
 */
const SEARCH_FIELDS = [
  'shopperListingsSearchId',
  'title',
  'url',
  'listingSearchType',
  'distance',
  'zip',
  'nationwideSearch',
  'minMileage',
  'maxMileage',
  'minPrice',
  'maxPrice',
  'transmission',
  'hideMultipleOwners',
  'maxAccidents',
  'engines',
  'normalizedColors',
  'normalizedInteriorColors',
  'fuelTypes',
  'dealFinderRatings',
  'wheelSystems',
];
const CAROUSEL_FIELDS = ['id', 'listingTitle', 'mileage', 'dealRating'];

// Each table names the endpoint it changes; the two lists of the searches
// answer have a table each.
const TABLES = {
  viewed: [
    'viewed',
    LISTING_FIELDS('listings', [
      ...CAROUSEL_FIELDS,
      'mainPictureUrl',
      'sellerCity',
      'priceString',
      'saved',
    ]),
  ],
  recommended: [
    'recommended',
    LISTING_FIELDS('recommendedListings', [
      ...CAROUSEL_FIELDS,
      'detailUrl',
      'cityRegion',
      'price',
      'priceString',
      'isSaved',
    ]),
  ],
  priceDrops: [
    'priceDrops',
    LISTING_FIELDS('recommendedListings', [...CAROUSEL_FIELDS, 'cityRegion', 'price']),
  ],
  savedSearches: [
    'searches',
    ['', 'savedSearches', 'savedSearches.0', ...SEARCH_FIELDS.map((f) => `savedSearches.0.${f}`)],
  ],
  recentSearches: [
    'searches',
    [
      'recentSearches',
      'recentSearches.0',
      'recentSearches.0.title',
      'recentSearches.0.url',
      'recentSearches.0.filterCriteriaDto',
      'recentSearches.0.filterCriteriaDto.minMileage',
      'recentSearches.0.filterCriteriaDto.fuelTypes',
    ],
  ],
} satisfies Record<string, [Endpoint, string[]]>;

/**
 * Searches are excluded because they need a handler of their own in `serveAnswers`; the carousels
 * share `listingsGetHandler`.
 */
const ENDPOINT_FEATURES: Record<Exclude<Endpoint, 'searches'>, string> = {
  viewed: 'f:listings.getViewedListings',
  recommended: 'f:listings.ajaxGetAppHomepageRecommendations',
  priceDrops: 'f:listings.ajaxGetAppHomepagePriceDropRecommendations',
};

/** The home's back end with every answer as given, and the listing save posts recorded. */
function serveAnswers(answers: Record<Endpoint, unknown>) {
  // Must run before the `server.use` below: msw tries the handlers added last first, so the given
  // answers win over the empty ones from `serveHome`, while its user and deletion handlers stay in
  // force.
  const home = serveHome();
  const save = listingsPostHandler(featureAddress(US, SAVE), { success: true });
  const unsave = listingsPostHandler(featureAddress(US, UNSAVE), { success: true });
  server.use(
    save.handler,
    unsave.handler,
    savedAndRecentSearchesHandler(
      featureAddress(US, 'f:savedsearches.fetchSavedAndRecentSearches'),
      (answers.searches ?? null) as object | null,
    ).handler,
    ...Object.entries(ENDPOINT_FEATURES).map(
      ([endpoint, feature]) =>
        listingsGetHandler(
          featureAddress(US, feature),
          (answers[endpoint as Endpoint] ?? null) as object | null,
        ).handler,
    ),
  );
  return { deletion: home.deletion, save, unsave };
}

/**
 * The home screen's table of odd answers for one endpoint: one field of one
 * record at a time set to each odd value. One file a table, so that the
 * tables run side by side.
 */
export function describeHomeAnswerShapes(table: keyof typeof TABLES) {
  // Raises the one-second default that `waitFor` and `findBy` queries have, for the whole test
  // file.
  configure({ asyncUtilTimeout: 5000 });
  // A case draws a screen and presses all it offers: slow on a busy machine.
  jest.setTimeout(60_000);
  // `savedSearches` and `recentSearches` both give the endpoint `searches`; their paths decide
  // which list is changed.
  const [endpoint, paths] = TABLES[table];
  const cases = oddFieldCases(paths);
  // The harness is kept rather than its client, so each case reads the client the harness holds at
  // that moment.
  const harness = setUpTestQueryClient();

  describe(`the home screen fed an odd ${endpoint} answer`, () => {
    let snowplow: StartedSnowplow;
    beforeEach(async () => {
      I18n.locale = 'en_US';
      snowplow = await startSnowplow(US);
    });
    afterEach(() => snowplow.stop());

    // The title uses up the path and a label; the value itself comes third.
    it.each(cases)('with %s set to %s draws and acts safely', async (path, _, value) => {
      const shapes = watchShapes();
      // The other sections stay empty: only the cards of this answer are pressed.
      const answers = { ...EMPTY, [endpoint]: answerWith(ANSWERS[endpoint], path, value) };
      const backEnd = serveAnswers(answers);
      const opened: unknown[] = [];
      await shapes.drawing(async () => {
        // A stack screen receives navigation props alone, so this wrapper supplies
        // `isUserFirstSession`.
        function Home() {
          return <HomeScreen isUserFirstSession={false} />;
        }
        const { navigation } = await renderInShopStack(Home, {
          queryClient: harness.queryClient,
          envInfo: US,
          features: featuresMap(US, [...HOME_FEATURES, SAVE, UNSAVE]),
        });
        // Real time inside act, so the answers arrive and are drawn before any pressing starts.
        await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
        // Added after the first drawing has settled, so it records the changes that presses and
        // returns cause, not the initial state.
        navigation.addListener('state', () => opened.push(navigation.getCurrentRoute()?.params));
        const back = () =>
          act(async () => {
            // A press such as saving a listing may open nothing, and going back from the first
            // screen would be an unhandled action.
            if (navigation.canGoBack()) navigation.goBack();
            await new Promise((resolve) => setTimeout(resolve, 20));
          });
        await shapes.pressAllIn([ListingCard, SearchCard], back);
      });
      shapes.checkNative('opened', opened);
      shapes.checkNative('deleted', backEnd.deletion.requests);
      // Sample viewed listings start unsaved and recommended ones saved, so the two addresses are
      // checked together.
      shapes.checkNative(
        'saved',
        [...backEnd.save.requests, ...backEnd.unsave.requests].map(({ url, parts }) => [
          url.href,
          parts,
        ]),
      );
      // Stopped ahead of the assertion, so a case whose expectation fails has still ended its
      // watch.
      shapes.stop();
      expect(shapes.outcome).toEqual({ crashed: [], threw: [], badCalls: [] });
    });
  });
}
