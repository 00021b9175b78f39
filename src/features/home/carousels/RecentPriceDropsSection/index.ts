export { RecentPriceDropsSection } from './RecentPriceDropsSection';
