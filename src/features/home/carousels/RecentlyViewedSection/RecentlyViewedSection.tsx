import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { useRecentlyViewedListingsQuery } from '@/features/listings';
import { Color } from '@/ui/base';

import type { HomeNavigation } from '../../HomeNavigation';
import { useRefetchOnFocus } from '../../useRefetchOnFocus';
import { useViewAllUrl } from '../../useViewAllUrl';
import { ListingCardSection, type NavigateToVDP } from '../ListingCardSection';

type Props = { itemsToShow: number; navigateToVDP: NavigateToVDP };

/** The listings the shopper looked at last; one more is asked for to know whether there are more. */
export function RecentlyViewedSection({ itemsToShow, navigateToVDP }: Props) {
  const navigation = useNavigation<HomeNavigation>();
  const { data, isLoading, refetch } = useRecentlyViewedListingsQuery(itemsToShow + 1);
  useRefetchOnFocus(refetch);
  const listings = data?.listings;
  const count = listings?.length ?? 0;
  const viewAllUrl = useViewAllUrl('f:recentlyViewed.home');
  const onViewAll = useCallback(() => {
    if (viewAllUrl) navigation.navigate('TabWebView', { initialUrl: viewAllUrl });
  }, [navigation, viewAllUrl]);

  return (
    <ListingCardSection
      style={styles.section}
      sectionTitle={I18n.t('home.recently_viewed')}
      listings={listings?.slice(0, itemsToShow)}
      isLoading={isLoading}
      navigateToVDP={navigateToVDP}
      onViewAllPressed={viewAllUrl && count > itemsToShow ? onViewAll : undefined}
    />
  );
}

const styles = StyleSheet.create({ section: { backgroundColor: Color.fog } });
