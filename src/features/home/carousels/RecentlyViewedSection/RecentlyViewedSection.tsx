import { I18n } from '@/core/i18n';
import { useRecentlyViewedListingsQuery } from '@/features/listings';

import { useRefetchOnFocus } from '../../useRefetchOnFocus';
import type { NavigateToVDP } from '../ListingCardSection';
import { ViewAllListingCardSection } from '../ViewAllListingCardSection';

type Props = { itemsToShow: number; navigateToVDP: NavigateToVDP };

/** The listings the shopper looked at last; one more is asked for to know whether there are more. */
export function RecentlyViewedSection({ itemsToShow, navigateToVDP }: Props) {
  const { data, isLoading, refetch } = useRecentlyViewedListingsQuery(itemsToShow + 1);
  useRefetchOnFocus(refetch);
  return (
    <ViewAllListingCardSection
      sectionTitle={I18n.t('home.recently_viewed')}
      viewAllFeature="f:recentlyViewed.home"
      listings={data?.listings}
      isLoading={isLoading}
      itemsToShow={itemsToShow}
      navigateToVDP={navigateToVDP}
    />
  );
}
