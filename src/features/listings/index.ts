export * from './record';
export * from './queries';
export * from './sharing';
export { ListingImage } from './card/ListingImage';
export { SaveListingButton } from './card/SaveButton';
export { SaveButton } from './card/SaveButton/SaveButton';
export { DealRating, type DealRatingCode } from './card/DealRating';
export {
  LIST_ITEM_MARGIN,
  TABLET_CARD_WIDTH,
  useSavedListingsColumnsNumber,
} from './saved/useSavedListingsColumnsNumber';
