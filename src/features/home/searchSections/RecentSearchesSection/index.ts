export { RecentSearchesSection } from './RecentSearchesSection';
export {
  HomeRecentSearchesListItem,
  MemoizedHomeRecentSearchesListItem,
} from './HomeRecentSearchesListItem';
