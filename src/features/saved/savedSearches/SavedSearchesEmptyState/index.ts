export { SavedSearchesEmptyState } from './SavedSearchesEmptyState';
