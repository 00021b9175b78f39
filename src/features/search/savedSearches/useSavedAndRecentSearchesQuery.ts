import { useSiteFeatureQuery } from '@/core/siteFeatures';

import { carSearchKeys } from './carSearchKeys';
import { fetchSavedAndRecentSearches } from './fetchSavedAndRecentSearches';
import { selectSavedAndRecentSearches } from './selectSavedAndRecentSearches';

/** The shopper's saved and recent searches; every new reader asks the server again. */
export function useSavedAndRecentSearchesQuery() {
  return useSiteFeatureQuery(carSearchKeys.savedSearches, fetchSavedAndRecentSearches, {
    select: selectSavedAndRecentSearches,
  });
}
