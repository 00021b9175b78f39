export { forgetOpenAlerts, showAlert, type AlertButton, type AlertOptions } from './showAlert';
