/*
 * Holds the React Query hooks that load the shopper's listing collections. Each hook pairs a key
 * from `listingKeys` with a fetch through `getListings`, which resolves the feature's endpoint,
 * sends the request and hands the raw result to a parser. What the cache holds is therefore the
 * parsed page, not the server's answer. Fetching is tied to screen focus through `enabled`.
 */
import { useIsFocused } from '@react-navigation/native';
import type { InfiniteData } from '@tanstack/react-query';

import { ApiClient } from '@/core/api';
import { WidgetType } from '@/core/enums';
import { queryDuration } from '@/core/query';
import {
  useInfiniteSiteFeatureQuery,
  useSiteFeatureQuery,
  type SiteFeatureKey,
  type SiteFeatureQueryFnInput,
} from '@/core/siteFeatures';
import { useIsTabletScreen } from '@/ui/responsive';

import {
  parseRecentlyViewedResponse,
  parseRecommendedListingsResponse,
  parseSavedListingsResponse,
  type ListingsPage,
} from '../record';
import { listingKeys, type SavedListingsSortParams } from './listingKeys';

const PHONE_PAGE_SIZE = 10;
const TABLET_PAGE_SIZE = 18;

type QueryParams = Record<string, string | number | boolean>;

/**
 * Asks only for what plain and paged queries have in common, so both kinds of input fit; the paged
 * hook reads `pageParam` itself.
 */
type ListingsFetchInput = Pick<SiteFeatureQueryFnInput, 'appContext'> & {
  queryContext: { signal: AbortSignal };
};

// The answer goes to a parser that reads it field by field.
async function getListings(
  { queryContext, appContext }: ListingsFetchInput,
  feature: SiteFeatureKey,
  queryParams?: QueryParams,
): Promise<unknown> {
  // A disabled or unknown feature throws its feature error here.
  const baseUrl = appContext.featureChecker.zvEndpointUrl(feature);
  // Passing the query's signal on lets `cancelQueries` abort the request; the saved-status
  // mutation relies on such a cancel before it writes its optimistic value.
  const { result } = await ApiClient.get({
    baseUrl,
    queryParams,
    abortSignal: queryContext.signal,
  });
  return result;
}

/** The shopper's saved cars, page by page; fetched only while the holding screen is focused. */
export function useSavedListingsInfiniteQuery(sortParams: SavedListingsSortParams) {
  // The page size is part of the key and also the step between offsets, so phone and tablet pages
  // never mix in one entry. On a phone, two full pages give the next offset 2 * 10 = 20; a page of
  // 7 ends the list.
  const pageSize = useIsTabletScreen() ? TABLET_PAGE_SIZE : PHONE_PAGE_SIZE;
  const isFocused = useIsFocused();
  return useInfiniteSiteFeatureQuery<ListingsPage, number, InfiniteData<ListingsPage, number>>(
    listingKeys.mySaved(pageSize, sortParams),
    async (input) =>
      parseSavedListingsResponse(
        await getListings(input, 'f:saved.getListings', {
          inventorySearchWidgetType: WidgetType.MY_LISTINGS,
          distance: 50,
          filtersModified: true,
          offset: input.queryContext.pageParam,
          maxResults: pageSize,
          sortDir: sortParams.sortDirection,
          sortType: sortParams.sortType,
        }),
      ),
    {
      enabled: isFocused,
      staleTime: queryDuration(30),
      initialPageParam: 0,
      // A short page, or one without listings, is the last.
      getNextPageParam: (lastPage, pages) =>
        (lastPage.listings?.length ?? 0) >= pageSize ? pages.length * pageSize : undefined,
    },
  );
}

/**
 * `maxResults` goes into both the key and the request, so callers with different limits keep
 * separate entries.
 */
export function useRecentlyViewedListingsQuery(maxResults: number) {
  const isFocused = useIsFocused();
  return useSiteFeatureQuery(
    listingKeys.recentlyViewed(maxResults),
    async (input) =>
      parseRecentlyViewedResponse(
        await getListings(input, 'f:listings.getViewedListings', { maxResults }),
      ),
    { enabled: isFocused, staleTime: queryDuration(5) },
  );
}

/**
 * The data can be null as well as a page, because the recommendation parser gives null for an
 * empty body.
 */
export function useRecommendedForYouQuery() {
  const isFocused = useIsFocused();
  return useSiteFeatureQuery(
    listingKeys.recommendedForYou(),
    async (input) =>
      parseRecommendedListingsResponse(
        await getListings(input, 'f:listings.ajaxGetAppHomepageRecommendations'),
      ),
    { enabled: isFocused, staleTime: queryDuration(5) },
  );
}

export function useRecentPriceDropsQuery() {
  const isFocused = useIsFocused();
  return useSiteFeatureQuery(
    listingKeys.recentPriceDrops(),
    async (input) =>
      parseRecommendedListingsResponse(
        await getListings(input, 'f:listings.ajaxGetAppHomepagePriceDropRecommendations'),
      ),
    { enabled: isFocused, staleTime: queryDuration(5) },
  );
}
