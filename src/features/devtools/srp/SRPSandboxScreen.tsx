/*
 * Lists the sample listings as cards and opens the page of the one that is pressed. The locale
 * gives the mileage unit, and hooks supply the column count and the tablet flag for the layout. A
 * press travels from SRPCard to openListing, which builds a URL from the id and the site features
 * and sends it to the MenuWebView screen.
 */
import { useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LOCALE_TO_DEFAULT_MILEAGE_UNIT } from '@/core/countries';
import { FeaturedType } from '@/core/enums';
import { toAppUrl, useEnvInfo } from '@/core/environment';
import { useFeatures } from '@/core/siteFeatures';
import { getDirectVdpUrl } from '@/core/url';
import { useSavedListingsColumnsNumber } from '@/features/listings';
import type { MenuStackParamList } from '@/shell/navigation';
import { Color } from '@/ui/base';
import { useIsTabletScreen } from '@/ui/responsive';

import { mockedListings } from './mockedListings';
import { SRPCard } from './SRPCard';
import type { SRPListing } from './SRPListing';

type Props = { navigation: Pick<NavigationProp<MenuStackParamList>, 'navigate'> };

/** The three sample listings in a grid of search-results cards. */
export function SRPSandboxScreen({ navigation }: Props) {
  const { locale } = useEnvInfo();
  const features = useFeatures();
  const columns = useSavedListingsColumnsNumber();
  const isTablet = useIsTabletScreen();
  const listRef = useRef<FlatList<SRPListing>>(null);
  // Lets a press on the already active tab scroll the list back to the top.
  useScrollToTop(listRef);
  const unit = LOCALE_TO_DEFAULT_MILEAGE_UNIT[locale];

  // When getDirectVdpUrl yields no URL, the press does nothing.
  const openListing = (listingId: number | undefined) => {
    const url = getDirectVdpUrl(listingId, features);
    if (url) navigation.navigate('MenuWebView', { initialUrl: toAppUrl(url) });
  };

  // FlatList does not support changing numColumns on a mounted list, which is why the key carries
  // the column count. Featured types alternate by position: indexes 0, 1 and 2 get HIGHLIGHT,
  // PRIORITY and HIGHLIGHT.
  return (
    <FlatList
      ref={listRef}
      // A new column count builds a new grid.
      key={`${columns}_items_per_row_grid`}
      style={styles.screen}
      contentContainerStyle={isTablet ? styles.centred : undefined}
      data={mockedListings}
      numColumns={columns}
      keyExtractor={(listing) => String(listing.id)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <SRPCard
          listing={item}
          featuredListingType={index % 2 === 1 ? FeaturedType.PRIORITY : FeaturedType.HIGHLIGHT}
          unit={unit}
          onPress={openListing}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fog },
  centred: { alignItems: 'center' },
});
