export { ViewAllListingCardSection } from './ViewAllListingCardSection';
