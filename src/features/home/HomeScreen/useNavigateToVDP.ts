import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { toAppUrl } from '@/core/environment';
import { useFeatures } from '@/core/siteFeatures';
import { getDirectVdpUrl } from '@/core/url';

import type { HomeNavigation } from '../HomeNavigation';

/** Opens a listing's page in the Shop tab's web view; nothing without an id or that page. */
export function useNavigateToVDP(): (listingId?: number) => void {
  const navigation = useNavigation<HomeNavigation>();
  const features = useFeatures();
  return useCallback(
    (listingId) => {
      // An id of 0 is no listing.
      if (!listingId) return;
      const address = getDirectVdpUrl(listingId, features);
      if (address) navigation.navigate('TabWebView', { initialUrl: toAppUrl(address) });
    },
    [navigation, features],
  );
}
