export { VinForm } from './VinForm';
