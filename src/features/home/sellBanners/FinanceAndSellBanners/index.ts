export { FinanceAndSellBanners } from './FinanceAndSellBanners';
