export { SearchesSectionHeader } from './SearchesSectionHeader';
