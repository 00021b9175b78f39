export { RecentlyViewedSection } from './RecentlyViewedSection';
