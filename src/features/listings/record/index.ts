export type { Identifier, ListingsPage, ListingSummary } from './ListingSummary';
export {
  parseRecentlyViewedResponse,
  parseRecommendedListingsResponse,
  parseSavedListingsResponse,
} from './parseListingsResponses';
export { updateListingQuery, type ListingUpdate } from './updateListingQuery';
export { isListingId } from './isListingId';
