import { I18n } from '@/core/i18n';
import { useRecentPriceDropsQuery } from '@/features/listings';

import { ListingCardSection, type NavigateToVDP } from '../ListingCardSection';

type Props = { navigateToVDP: NavigateToVDP };

/** Listings whose price fell lately, all of them, on the page's own white. */
export function RecentPriceDropsSection({ navigateToVDP }: Props) {
  const { data, isLoading } = useRecentPriceDropsQuery();
  return (
    <ListingCardSection
      sectionTitle={I18n.t('home.recent_price_drops')}
      listings={data?.listings}
      isLoading={isLoading}
      navigateToVDP={navigateToVDP}
    />
  );
}
