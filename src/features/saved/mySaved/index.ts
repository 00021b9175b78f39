export { MySavedScreen } from './MySavedScreen';
export { SavedTabs } from './SavedTabs';
