import { useCallback } from 'react';

import { toAppUrl } from '@/core/environment';
import { useFeatures } from '@/core/siteFeatures';
import type { QueryParams } from '@/core/url';

import { useCarSearchLocationState, useListingSearchTypeState } from '../carSearch';
import { ListingSearchType } from '../ListingSearchType';
import { zipQueryString } from './zipQueryString';

export type ComposeSRPUrl = (params: QueryParams, zip?: string) => string | undefined;

/**
 * Gives the results-page address of a search for the current search type,
 * with `zip` or else the held postal code; nothing while that results page
 * is switched off.
 */
export function useComposeSRPUrl(): ComposeSRPUrl {
  const location = useCarSearchLocationState();
  const listingSearchType = useListingSearchTypeState();
  const featureChecker = useFeatures();
  return useCallback(
    (params, zip) => {
      const feature = featureChecker.zvFeatureUrl(
        listingSearchType === ListingSearchType.New
          ? 'f:newcars.searchresults'
          : 'f:listings.viewDetailsFilterViewInventoryListing',
      );
      if (!feature.enabled) return undefined;
      return toAppUrl(`${feature.url}${zipQueryString(params, zip ?? location?.postalCode)}`);
    },
    [featureChecker, listingSearchType, location],
  );
}
