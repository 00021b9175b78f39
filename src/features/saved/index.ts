// The saved area's public entry point.
export { SavedListingsList } from './list/SavedListingsList';
export { ListItem } from './list/ListItem';
export { ListingListItemProvider, useListingIndex } from './list/ListingListItemProvider';
export { SavedListingsEmptyState } from './list/SavedListingsEmptyState';
export { SavedListingCard } from './card/SavedListingCard';
export { SavedListingsHeader } from './header/SavedListingsHeader';
export { SavedListingsSortSelect } from './header/SavedListingsSortSelect';
export { getSavedListingsSortOptions, separator } from './header/getSavedListingsSortOptions';
export { SignInPrompt } from './common/SignInPrompt';
export { SavedEmptyState } from './common/SavedEmptyState';
export { useStartNewSearch } from './common/useStartNewSearch';
export { SavedListingsFooterButtons } from './footer/SavedListingsFooterButtons';
export { MoreModal } from './moreSheet/MoreModal';
export { MoreModalContent } from './moreSheet/MoreModalContent';
export { MoreModalButton } from './moreSheet/MoreModalButton';
export { useCanUpdateState } from './moreSheet/useCanUpdateState';
export { useTrackMoreModalLeads } from './moreSheet/useTrackMoreModalLeads';
export { getMapListingTitle } from './moreSheet/getMapListingTitle';
export {
  PriceDropsContextProvider,
  useDismissPriceDrop,
  useMarkAllPriceDropsAsRead,
  usePriceDropClickTracker,
  usePriceDropsData,
  useUnreadPriceDropsCount,
  type InboxMessage,
  type PriceDrop,
  type PriceDropsInbox,
} from './priceDrops';
export {
  PriceDropsEmptyState,
  PriceDropsList,
  MemoizedPriceDropsItem,
  PriceDropsItem,
} from './priceDrops';
export {
  MemoizedMySavedSearchesListItem,
  MySavedSearchesListItem,
  SavedSearchesEmptyState,
  SavedSearchesList,
} from './savedSearches';
export { MySavedScreen, SavedTabs } from './mySaved';
