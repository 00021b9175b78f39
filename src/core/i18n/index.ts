export { I18n } from './I18n';
