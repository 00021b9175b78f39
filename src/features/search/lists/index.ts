export { ListItem } from './ListItem';
export { SavedLocationList } from './SavedLocationList';
export { MakeList } from './MakeList';
export { ModelList } from './ModelList';
