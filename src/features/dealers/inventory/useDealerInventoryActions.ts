import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { parseZavoraUrl, toAppUrl, useEnvInfo } from '@/core/environment';
import { isMapPosition } from '@/core/location';
import { showExternalUrlPrompt, toAbsoluteUrl } from '@/core/url';
import type { RootStackParamList } from '@/shell/navigation';
import { useLinking } from '@/ui/linking';

import { formatDealerAddress } from '../list';
import type { LocalDealer } from '../queries';
import { shareDealer } from '../share';
import type { InventoryFilters } from '../state';
import type { InventoryFilterBoundary } from './DealerInventoryPage';
import { isWebAddress } from './isWebAddress';

/** What the inventory screen's buttons do; each keeps its identity while its inputs stay. */
export function useDealerInventoryActions(
  dealer: LocalDealer | null,
  filters: InventoryFilters,
  boundary: InventoryFilterBoundary | null,
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { applicationUrl } = useEnvInfo();
  const { call, showOnMap } = useLinking();
  const dealerUrl = dealer?.dealerUrl;
  const website = dealer?.website1;
  const salesPhone = dealer?.salesPhone;

  const openListing = useCallback(
    (listingId: number | undefined) => {
      if (!dealerUrl || listingId === undefined) return;
      const pageUrl = toAbsoluteUrl(applicationUrl, dealerUrl);
      const listingUrl = `${pageUrl}#listing=${encodeURIComponent(String(listingId))}`;
      // Only our own site opens inside the app; any other web page asks first.
      if (parseZavoraUrl(pageUrl)) {
        navigation.navigate('DealersNearMeWebView', { initialUrl: toAppUrl(listingUrl) });
      } else if (isWebAddress(pageUrl)) {
        showExternalUrlPrompt(listingUrl);
      }
    },
    [applicationUrl, dealerUrl, navigation],
  );

  const navigateToFilters = useCallback(() => {
    if (!dealer) return;
    navigation.navigate('DealerInventoryFilters', {
      dealerId: dealer.serviceProviderId,
      initialFilterState: filters,
      boundary,
    });
  }, [boundary, dealer, filters, navigation]);

  const onShowOnMap = useMemo(() => {
    // Without a position there is nothing to show: never a pin at 0, 0.
    if (!dealer || !isMapPosition(dealer.geoLocation)) return undefined;
    const { latitude, longitude } = dealer.geoLocation;
    const label = formatDealerAddress(dealer);
    return () => {
      void showOnMap({ lat: latitude, lng: longitude, label });
    };
  }, [dealer, showOnMap]);

  const navigateToWebsite = useMemo(() => {
    // Any text that is no web address would make a button that does nothing.
    if (!isWebAddress(website)) return undefined;
    const address = website.trim();
    return () => showExternalUrlPrompt(address);
  }, [website]);

  const showReviews = useCallback(() => {
    if (dealer) navigation.navigate('DealerReview', { dealerId: dealer.serviceProviderId });
  }, [dealer, navigation]);

  const onCall = useCallback(() => {
    if (salesPhone) void call(salesPhone);
  }, [call, salesPhone]);

  const onShare = useCallback(() => {
    if (!dealer) return;
    // The map card's share: the same sheet and the same rule for a dismissal.
    void shareDealer({
      name: dealer.name ?? '',
      address: formatDealerAddress(dealer),
      phone: dealer.salesPhone ?? '',
      website: dealer.website1 ?? '',
    });
  }, [dealer]);

  return {
    openListing,
    navigateToFilters,
    showOnMap: onShowOnMap,
    navigateToWebsite,
    showReviews,
    onCall,
    onShare,
  };
}
