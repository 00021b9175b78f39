export { SavedSearchesList } from './SavedSearchesList';
export {
  MemoizedMySavedSearchesListItem,
  MySavedSearchesListItem,
} from './MySavedSearchesListItem';
export { SavedSearchesEmptyState } from './SavedSearchesEmptyState';
