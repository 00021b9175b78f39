/*
 * Composes the start page from separate sections in one scroll view. A single query supplies the
 * recent and saved searches, and its loading flag steers the page: the search lists wait for it, a
 * loader stands in meanwhile, and the banners and listing sections are mounted early but become
 * visible only when it ends. Nothing is drawn until the status bar is ready. The refetch function
 * goes to useRefetchOnFocus, and one navigateToVDP callback is shared by the listing sections.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HOMEPAGE_BANNER, CLICKED, TRACKING_SCREEN_NAMES } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { useEnvInfo } from '@/core/environment';
import { HomeHeader, SearchButtons, useSavedAndRecentSearchesQuery } from '@/features/search';
import { Color } from '@/ui/base';
import { Loader } from '@/ui/feedback';
import { useStatusBarReady } from '@/ui/responsive';

import {
  LoginBanner,
  RecentlyViewedSection,
  RecentPriceDropsSection,
  RecommendedForYouSection,
} from '../carousels';
import type { HomeNavigation } from '../HomeNavigation';
import { RecentSearchesSection } from '../searchSections/RecentSearchesSection';
import { SavedSearchesSection } from '../searchSections/SavedSearchesSection';
import { FinanceAndSellBanners, SellBanner } from '../sellBanners';
import { useRefetchOnFocus } from '../useRefetchOnFocus';
import { useNavigateToVDP } from './useNavigateToVDP';

/**
 * With four saved searches the section gets the first three and hasMore is true; with exactly
 * three, hasMore is false.
 */
const SAVED_SEARCHES_SHOWN = 3;
const LISTINGS_SHOWN = 10;

type Props = {
  /** The shopper's first session (analytics session index 1): the app knows it. */
  isUserFirstSession: boolean;
};

/**
 * Shared by both search buttons, whose events differ only in the value.
 */
const trackSearchButton = (value: string) =>
  trackUiUsage({
    uiElement: HOMEPAGE_BANNER,
    uiObject: 'button',
    userAction: CLICKED,
    pageName: TRACKING_SCREEN_NAMES.Home,
    value,
  });

/**
 * A locale other than these three gets no banner.
 */
function LocaleBanner({ locale }: { locale: string }): ReactNode {
  if (locale === 'en_US') return <FinanceAndSellBanners />;
  if (locale === 'en_CA' || locale === 'en_GB') return <SellBanner />;
  return null;
}

/** The native start page of the Shop tab: location box, searches, banners and listings. */
export function HomeScreen({ isUserFirstSession }: Props) {
  const navigation = useNavigation<HomeNavigation>();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const isReady = useStatusBarReady();
  const { locale } = useEnvInfo();
  const { data, isLoading, refetch } = useSavedAndRecentSearchesQuery();
  useRefetchOnFocus(refetch);
  const navigateToVDP = useNavigateToVDP();
  // Placed after the last hook, so the same hooks run in the same order before and after the
  // status bar is ready.
  if (!isReady) return null;

  // Missing data reads as empty lists, so the lengths below can be taken in any state of the
  // query.
  const recentSearches = data?.recentSearches ?? [];
  const savedSearches = data?.savedSearches ?? [];
  const hasLoaded = !isLoading;
  // A first session gets the buttons at once, without waiting for the query. Other shoppers get
  // them only when loading has ended with no recent searches; testing the length alone would flash
  // the buttons during loading for someone who does have searches.
  const showSearchButtons = isUserFirstSession || (hasLoaded && recentSearches.length === 0);

  // Taps on buttons still register while the keyboard is open, because of the handled setting. The
  // listings are hidden by opacity, which keeps them mounted and holding their space; rendering
  // them conditionally would delay their start until the searches had arrived.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="homeScreen"
    >
      <HomeHeader />
      {showSearchButtons ? (
        <SearchButtons
          onShopMakeModelPress={() => {
            trackSearchButton('Shop Make/Model');
            navigation.navigate('SearchVehicle', { tab: 'makeModel' });
          }}
          onShopBodyStylePress={() => {
            trackSearchButton('Shop Body Style');
            navigation.navigate('SearchVehicle', { tab: 'bodyStyle' });
          }}
        />
      ) : null}
      {hasLoaded ? null : (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
      {hasLoaded && recentSearches.length > 0 ? (
        <RecentSearchesSection data={recentSearches} />
      ) : null}
      {hasLoaded && savedSearches.length > 0 ? (
        <SavedSearchesSection
          data={savedSearches.slice(0, SAVED_SEARCHES_SHOWN)}
          hasMore={savedSearches.length > SAVED_SEARCHES_SHOWN}
        />
      ) : null}
      {/* Built while the searches load, so its sections fetch meanwhile. */}
      <View style={hasLoaded ? undefined : styles.transparent} testID="homeListings">
        <LocaleBanner locale={locale} />
        <RecentlyViewedSection itemsToShow={LISTINGS_SHOWN} navigateToVDP={navigateToVDP} />
        <RecommendedForYouSection itemsToShow={LISTINGS_SHOWN} navigateToVDP={navigateToVDP} />
        <LoginBanner />
        <RecentPriceDropsSection navigateToVDP={navigateToVDP} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  loader: { marginTop: 40, alignItems: 'center' },
  transparent: { opacity: 0 },
});
