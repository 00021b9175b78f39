export {
  MemoizedMySavedSearchesListItem,
  MySavedSearchesListItem,
} from './MySavedSearchesListItem';
