import type { Country } from '@/core/countries';
import { getItem, setItem } from '@/core/storage';

import { generatePayload } from './generatePayload';
import { type SavedLocation, SavedLocationsSchema } from './SavedLocationsSchema';

export function getSavedLocationsKey(country: Country): string {
  return `savedLocations_${country}`;
}

/** The country's list, or null when no valid list is stored. */
export async function fetchSavedLocations(country: Country): Promise<SavedLocation[] | null> {
  const list = await getItem(getSavedLocationsKey(country), SavedLocationsSchema);
  return list?.filter((entry) => entry.postalCode !== '') ?? null;
}

// Each add is a read followed by a write; chaining the adds of one country
// keeps a location from being lost when two arrive together.
const pendingAdds = new Map<Country, Promise<void>>();

export function addLocation(location: SavedLocation, country: Country): Promise<void> {
  const previous = pendingAdds.get(country) ?? Promise.resolve();
  const next = previous.then(async () => {
    const list = await fetchSavedLocations(country);
    await setItem(getSavedLocationsKey(country), generatePayload(location, list));
  });
  pendingAdds.set(country, next);
  void next.finally(() => {
    if (pendingAdds.get(country) === next) pendingAdds.delete(country);
  });
  return next;
}

/** Developer menu: forget the country's list. */
export function dev_removeSavedLocations(country: Country): Promise<void> {
  return setItem(getSavedLocationsKey(country), null);
}
