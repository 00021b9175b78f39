export { alertTexts } from './alertTexts';
