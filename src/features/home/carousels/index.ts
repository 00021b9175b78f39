export { ListingCard, LoadingListingCard, MemoizedListingCard } from './ListingCard';
export { ListingCardSection, type NavigateToVDP } from './ListingCardSection';
export { LoginBanner } from './LoginBanner';
export { RecentlyViewedSection } from './RecentlyViewedSection';
export { RecommendedForYouSection } from './RecommendedForYouSection';
export { RecentPriceDropsSection } from './RecentPriceDropsSection';
export { ViewAllCard } from './ViewAllCard';
