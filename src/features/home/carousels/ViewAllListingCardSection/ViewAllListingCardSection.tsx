/*
 * Adds a limit and a "View All" ending to the plain listing row. It compares the full list with
 * the limit, passes on only the part to be shown, and supplies the press handler only when there
 * is both a surplus and an address to open. The row below takes the presence of that handler as
 * its signal to draw the extra card.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { SiteFeatureKey } from '@/core/siteFeatures';
import type { ListingSummary } from '@/features/listings';
import { Color } from '@/ui/base';

import type { HomeNavigation } from '../../HomeNavigation';
import { useViewAllUrl } from '../../useViewAllUrl';
import { ListingCardSection, type NavigateToVDP } from '../ListingCardSection';

type Props = {
  sectionTitle: string;
  /** The site feature whose page the "View All" card opens. */
  viewAllFeature: SiteFeatureKey;
  /**
   * Should hold more than itemsToShow when more exist, since the surplus is the only sign of it.
   */
  listings: ListingSummary[] | undefined;
  isLoading: boolean;
  itemsToShow: number;
  navigateToVDP: NavigateToVDP;
};

/** A row of at most `itemsToShow` listings that ends in "View All" when there are more. */
export function ViewAllListingCardSection({
  sectionTitle,
  viewAllFeature,
  listings,
  isLoading,
  itemsToShow,
  navigateToVDP,
}: Props) {
  const navigation = useNavigation<HomeNavigation>();
  // Counted before the cut below. With itemsToShow at 10, eleven listings show ten and the "View
  // All" card, while exactly ten show no such card. A missing list counts as zero.
  const count = listings?.length ?? 0;
  const viewAllUrl = useViewAllUrl(viewAllFeature);
  // Stays the same function until the address or navigation changes, which lets the row below keep
  // its memoized footer.
  const onViewAll = useCallback(() => {
    if (viewAllUrl) navigation.navigate('TabWebView', { initialUrl: viewAllUrl });
  }, [navigation, viewAllUrl]);

  return (
    <ListingCardSection
      style={styles.section}
      sectionTitle={sectionTitle}
      listings={listings?.slice(0, itemsToShow)}
      isLoading={isLoading}
      navigateToVDP={navigateToVDP}
      onViewAllPressed={viewAllUrl && count > itemsToShow ? onViewAll : undefined}
    />
  );
}

const styles = StyleSheet.create({ section: { backgroundColor: Color.fog } });
