export { SavedLocationsSchema } from './SavedLocationsSchema';
export type { SavedLocation } from './SavedLocationsSchema';
export { generatePayload, MAX_SAVED_LOCATIONS } from './generatePayload';
export {
  addLocation,
  dev_removeSavedLocations,
  fetchSavedLocations,
  getSavedLocationsKey,
} from './savedLocationsStorage';
export { migrate } from './migrate';
export { usePersistedLocations } from './usePersistedLocations';
