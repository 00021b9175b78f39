export { listingKeys, type SavedListingsSortParams } from './listingKeys';
export {
  useRecentlyViewedListingsQuery,
  useRecentPriceDropsQuery,
  useRecommendedForYouQuery,
  useSavedListingsInfiniteQuery,
} from './listingQueries';
export {
  useListingSavedStatusMutation,
  type ListingSavedStatusParams,
} from './useListingSavedStatusMutation';
export {
  usePurchaseRequestMutation,
  type PurchaseAnswer,
  type PurchaseRequestParams,
  type PurchaseRequestResult,
} from './usePurchaseRequestMutation';
export { toTrackingData, useTrackLeadMutation, type TrackLeadParams } from './useTrackLeadMutation';
export { useWebViewListingSaveInvalidation } from './useWebViewListingSaveInvalidation';
