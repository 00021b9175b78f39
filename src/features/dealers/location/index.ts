export { DealersNearMeLocationScreen } from './DealersNearMeLocationScreen';
export {
  DealersNearMeLocationForm,
  type DealersNearMeLocationFormProps,
} from './DealersNearMeLocationForm';
export type {
  DealersNearMeLocationErrors,
  DealersNearMeLocationValues,
} from './DealersNearMeLocationValues';
export { showLocationPermissionDeniedPrompt } from './showLocationPermissionDeniedPrompt';
export { LOCATION_MAX_LENGTH } from './LOCATION_MAX_LENGTH';
