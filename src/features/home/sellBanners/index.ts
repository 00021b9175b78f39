export { FinanceAndSellBanners } from './FinanceAndSellBanners';
export { GetInstantOfferBanner } from './GetInstantOfferBanner';
export { SellBanner } from './SellBanner';
