// The Shop tab's native home page and its pieces.
export { HomeScreen } from './HomeScreen';
export {
  ListingCard,
  LoginBanner,
  RecentlyViewedSection,
  RecommendedForYouSection,
} from './carousels';
export { RecentSearchesSection } from './searchSections/RecentSearchesSection';
export { SavedSearchesSection } from './searchSections/SavedSearchesSection';
export { FinanceAndSellBanners, SellBanner } from './sellBanners';
export { LicensePlateForm, states, VinForm } from './sellForms';
