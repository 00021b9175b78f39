export { LicensePlateForm } from './LicensePlateForm';
