import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { useRecommendedForYouQuery } from '@/features/listings';
import { Color } from '@/ui/base';

import type { HomeNavigation } from '../../HomeNavigation';
import { useViewAllUrl } from '../../useViewAllUrl';
import { ListingCardSection, type NavigateToVDP } from '../ListingCardSection';

type Props = { itemsToShow: number; navigateToVDP: NavigateToVDP };

/** Listings the site recommends to the shopper. */
export function RecommendedForYouSection({ itemsToShow, navigateToVDP }: Props) {
  const navigation = useNavigation<HomeNavigation>();
  const { data, isLoading } = useRecommendedForYouQuery();
  const listings = data?.listings;
  const count = listings?.length ?? 0;
  const viewAllUrl = useViewAllUrl('f:recommended.home');
  const onViewAll = useCallback(() => {
    if (viewAllUrl) navigation.navigate('TabWebView', { initialUrl: viewAllUrl });
  }, [navigation, viewAllUrl]);

  return (
    <ListingCardSection
      style={styles.section}
      sectionTitle={I18n.t('home.recommended_for_you')}
      listings={listings?.slice(0, itemsToShow)}
      isLoading={isLoading}
      navigateToVDP={navigateToVDP}
      onViewAllPressed={viewAllUrl && count > itemsToShow ? onViewAll : undefined}
    />
  );
}

const styles = StyleSheet.create({ section: { backgroundColor: Color.fog } });
