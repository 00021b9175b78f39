export { SavedSearchesList } from './SavedSearchesList';
