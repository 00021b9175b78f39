export { SavedSearchesSection } from './SavedSearchesSection';
export {
  HomeSavedSearchesListItem,
  MemoizedHomeSavedSearchesListItem,
} from './HomeSavedSearchesListItem';
