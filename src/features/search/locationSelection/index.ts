export { composeUrlByParams } from './composeUrlByParams';
export { createValidationSchema, type LocationFormValues } from './createValidationSchema';
export { CurrentLocationButton } from './CurrentLocationButton';
export { LocationPredictionsNoResults } from './LocationPredictionsNoResults';
export { LocationSelection } from './LocationSelection';
export { LocationSelectScreen } from './LocationSelectScreen';
export { LocationSelectionToWithNavigation } from './LocationSelectionToWithNavigation';
export type {
  LocationSelectionParams,
  LocationSelectionSearchParams,
  LocationSelectionWithNavigationParams,
} from './LocationSelectionParams';
