export { RecommendedForYouSection } from './RecommendedForYouSection';
