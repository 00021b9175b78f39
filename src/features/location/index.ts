// The search location's public entry point.
export {
  addLocation,
  dev_removeSavedLocations,
  fetchSavedLocations,
  generatePayload,
  getSavedLocationsKey,
  MAX_SAVED_LOCATIONS,
  SavedLocationsSchema,
  usePersistedLocations,
  type SavedLocation,
} from './savedLocations';
