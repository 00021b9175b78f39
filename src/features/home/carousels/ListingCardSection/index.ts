export { ListingCardSection, type NavigateToVDP } from './ListingCardSection';
