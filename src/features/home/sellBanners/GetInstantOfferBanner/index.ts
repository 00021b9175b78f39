export { GetInstantOfferBanner } from './GetInstantOfferBanner';
