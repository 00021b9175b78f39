// The Shop tab's native home page and its pieces.
export { HomeScreen } from './HomeScreen';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export {
  ListingCard,
  ListingCardSection,
  LoadingListingCard,
  LoginBanner,
  MemoizedListingCard,
  RecentlyViewedSection,
  RecentPriceDropsSection,
  RecommendedForYouSection,
  ViewAllCard,
  type NavigateToVDP,
} from './carousels';
export {
  MemoizedHomeRecentSearchesListItem,
  RecentSearchesSection,
} from './searchSections/RecentSearchesSection';
export {
  MemoizedHomeSavedSearchesListItem,
  SavedSearchesSection,
} from './searchSections/SavedSearchesSection';
export { SearchesSectionHeader } from './searchSections/SearchesSectionHeader';
export { FinanceAndSellBanners, GetInstantOfferBanner, SellBanner } from './sellBanners';
export { LicensePlateForm, states, VinForm, WhereIsMyVinModal } from './sellForms';
