// The saved area's public entry point.
export { SavedListingsList } from './list/SavedListingsList';
export { getSavedListingsSortOptions } from './header/getSavedListingsSortOptions';
export { useCanUpdateState } from './moreSheet/useCanUpdateState';
export { getMapListingTitle } from './moreSheet/getMapListingTitle';
export {
  PriceDropsContextProvider,
  useUnreadPriceDropsCount,
  type PriceDropsInbox,
} from './priceDrops';
export { MySavedScreen } from './mySaved';
