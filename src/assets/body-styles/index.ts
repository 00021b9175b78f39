export { BodyStyleIcons } from './BodyStyleIcons';
