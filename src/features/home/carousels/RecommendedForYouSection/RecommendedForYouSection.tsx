/*
 * Feeds the recommendations query into the shared row that cuts the list and adds "View All".
 */
import { I18n } from '@/core/i18n';
import { useRecommendedForYouQuery } from '@/features/listings';

import type { NavigateToVDP } from '../ListingCardSection';
import { ViewAllListingCardSection } from '../ViewAllListingCardSection';

type Props = { itemsToShow: number; navigateToVDP: NavigateToVDP };

/** Listings the site recommends to the shopper. */
export function RecommendedForYouSection({ itemsToShow, navigateToVDP }: Props) {
  // The query is not told itemsToShow, so the "View All" card depends on how many listings come
  // back: with itemsToShow at 10, twelve results show ten and can add the card, while ten results
  // cannot.
  const { data, isLoading } = useRecommendedForYouQuery();
  return (
    <ViewAllListingCardSection
      sectionTitle={I18n.t('home.recommended_for_you')}
      viewAllFeature="f:recommended.home"
      listings={data?.listings}
      isLoading={isLoading}
      itemsToShow={itemsToShow}
      navigateToVDP={navigateToVDP}
    />
  );
}
