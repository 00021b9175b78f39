export * from './record';
export * from './queries';
export * from './sharing';
export { currentTrackingPageName } from './card/currentTrackingPageName';
export { ListingImage } from './card/ListingImage';
export { SaveListingButton } from './card/SaveButton';
export { SaveButton, type SaveButtonProps } from './card/SaveButton/SaveButton';
export {
  DealRating,
  DEAL_RATING_TABLE,
  DEPRECATED_DEAL_RATING_TABLE,
  getDealRatingEntry,
  type DealRatingCode,
  type DealRatingEntry,
  type DealRatingSize,
} from './card/DealRating';
export {
  LIST_ITEM_MARGIN,
  TABLET_CARD_WIDTH,
  useSavedListingsColumnsNumber,
} from './saved/useSavedListingsColumnsNumber';
