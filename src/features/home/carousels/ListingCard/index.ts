export { ListingCard, MemoizedListingCard } from './ListingCard';
export { LoadingListingCard } from './LoadingListingCard';
export { LISTING_CARD_GAP, LISTING_CARD_WIDTH } from './listingCardStyles';
