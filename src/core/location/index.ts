export type { Position } from './Position';
export { isMapPosition } from './isMapPosition';
export {
  getCurrentPosition,
  getLastKnownPosition,
  getRelevantPosition,
  LAST_KNOWN_POSITION_MAX_AGE_MS,
} from './positions';
export { authorizeGeolocation, getLocationPermission, isGeolocationGranted } from './permissions';
export {
  showGeolocationSettingsPrompt,
  type GeolocationSettingsPromptResult,
} from './showGeolocationSettingsPrompt';
export { GeolocationConstants } from './GeolocationConstants';
export { reverseGeocodeKeys } from './reverseGeocodeKeys';
export { fetchZipCode, ZIP_FOR_GEO_PATH, type PostalCodeAnswer } from './fetchZipCode';
export { useFetchZipCode } from './useFetchZipCode';
