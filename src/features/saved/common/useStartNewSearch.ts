/*
 * Supplies the action behind a "start a new search" button, choosing between a native screen and a
 * web page at the time of the press.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { toAppUrl } from '@/core/environment';
import { useFeatures } from '@/core/siteFeatures';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';

import type { SavedNavigation } from '../SavedNavigation';

/** Opens the native search when it is on, else the for-sale listings page. */
export function useStartNewSearch() {
  const navigation = useNavigation<SavedNavigation>();
  const isNativeSearch = useIsHomePageSearchExperimentEnabled();
  const featureChecker = useFeatures();

  const startNewSearch = useCallback(() => {
    if (isNativeSearch) {
      navigation.navigate('MainTabs', { screen: 'Shop', params: { screen: 'SearchVehicle' } });
      return;
    }
    // The address is needed only on the web path. When the feature is disabled the press does
    // nothing, so no web view opens without a page to show.
    const forSale = featureChecker.zvFeatureUrl('f:listings.forsale');
    if (forSale.enabled) navigation.navigate('TabWebView', { initialUrl: toAppUrl(forSale.url) });
  }, [featureChecker, isNativeSearch, navigation]);

  return { startNewSearch };
}
