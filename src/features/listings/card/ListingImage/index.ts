export { ListingImage } from './ListingImage';
