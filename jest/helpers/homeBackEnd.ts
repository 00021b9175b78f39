/*
 * Answers the home screen's requests through msw with data built from counts and lists.
 * `serveHome` makes the handlers at the addresses the feature keys give for an environment,
 * registers them together and returns them for a test to inspect. `homeFeatures` builds the
 * screen's feature map from the same kind of keys, so both sides must be given the same
 * environment for the requests to meet the handlers.
 */
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';

import { searchOf } from '../fixtures/savedSearch';
import { featureAddress, featuresMap } from './siteFeatureHarness';
import {
  deleteSavedSearchHandler,
  listingsGetHandler,
  savedAndRecentSearchesHandler,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../msw/handlers';
import { server } from '../msw/server';

/**
 * The first five keys have a handler in `serveHome`; the rest are only listed as features of the
 * screen.
 */
export const HOME_FEATURES = [
  'f:savedsearches.fetchSavedAndRecentSearches',
  'f:savedsearches.ajaxDeleteSavedListingsSearch',
  'f:listings.getViewedListings',
  'f:listings.ajaxGetAppHomepageRecommendations',
  'f:listings.ajaxGetAppHomepagePriceDropRecommendations',
  'f:listings.vdp',
  'f:recentlyViewed.home',
  'f:recommended.home',
  'f:privateListing.home',
  'f:sitedigitaldeal.home',
  'f:siteConsumerToDealerIntl.sell-my-car',
  'f:newcars.searchresults',
];

export const homeFeatures = (envInfo: EnvInfo, disabled: string[] = []) =>
  featuresMap(envInfo, HOME_FEATURES, disabled);

/** `count` listings with ids from `firstId`. */
export const listingsOf = (count: number, firstId = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    listingTitle: `Car ${firstId + index}`,
    priceString: '$10,000',
    mileage: 1000,
  }));

type Listings = ReturnType<typeof listingsOf>;

/**
 * With nothing set, the user is signed in to the en_US site with no searches and three empty
 * carousels.
 */
type Options = {
  envInfo?: EnvInfo;
  savedCount?: number;
  recentCount?: number;
  signedIn?: boolean;
  listings?: { viewed?: Listings; recommended?: Listings; priceDrops?: Listings };
};

/** The home's back end: searches, the three carousels, the user and the saved-search deletion. */
export function serveHome({
  envInfo = getProdEnvInfo('en_US'),
  savedCount = 0,
  recentCount = 0,
  signedIn = true,
  listings = {},
}: Options = {}) {
  // Saved ids count from 1 and recent ids from 100, so they stay distinct up to 99 saved searches.
  // A `recentCount` of 2 gives ids 100 and 101, titled `Recent 1` and `Recent 2`.
  const searches = savedAndRecentSearchesHandler(
    featureAddress(envInfo, 'f:savedsearches.fetchSavedAndRecentSearches'),
    {
      savedSearches: Array.from({ length: savedCount }, (_, index) =>
        searchOf({
          shopperListingsSearchId: index + 1,
          title: `Saved ${index + 1}`,
          url: `/Cars/s${index + 1}`,
        }),
      ),
      recentSearches: Array.from({ length: recentCount }, (_, index) =>
        searchOf({
          shopperListingsSearchId: 100 + index,
          title: `Recent ${index + 1}`,
          url: `/Cars/r${index + 1}`,
        }),
      ),
    },
  );
  const viewed = listingsGetHandler(featureAddress(envInfo, 'f:listings.getViewedListings'), {
    listings: listings.viewed ?? [],
  });
  const recommended = listingsGetHandler(
    featureAddress(envInfo, 'f:listings.ajaxGetAppHomepageRecommendations'),
    // The recommendations come under their own name.
    { recommendedListings: listings.recommended ?? [] },
  );
  const priceDrops = listingsGetHandler(
    featureAddress(envInfo, 'f:listings.ajaxGetAppHomepagePriceDropRecommendations'),
    { recommendedListings: listings.priceDrops ?? [] },
  );
  const deletion = deleteSavedSearchHandler(
    featureAddress(envInfo, 'f:savedsearches.ajaxDeleteSavedListingsSearch'),
    { success: true },
  );
  // Changes the user answer alone: saved searches are still served when `signedIn` is false.
  const user = userInfoHandler(
    envInfo.baseUrl,
    signedIn ? SIGNED_IN_USER_ANSWER : SIGNED_OUT_ANSWER,
  );
  // Handlers added later are tried first, so a test can replace one of these answers by calling
  // `server.use` again after `serveHome`.
  server.use(
    searches.handler,
    viewed.handler,
    recommended.handler,
    priceDrops.handler,
    deletion.handler,
    user.handler,
  );
  return { searches, viewed, recommended, priceDrops, deletion, user };
}
