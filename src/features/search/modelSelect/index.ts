export { ModelSelectScreen } from './ModelSelectScreen';
