export { SellBanner } from './SellBanner';
