import { z } from 'zod';

import { COUNTRIES } from '@/core/countries';
import { getItem, multiSetItem_unsafe, removeItem } from '@/core/storage';

import { getSavedLocationsKey } from './savedLocationsStorage';
import { SavedLocationsSchema } from './SavedLocationsSchema';

const LEGACY_SAVED_LOCATIONS_KEY = 'savedLocations';

// Earlier versions kept every country under one key: first as a plain list
// without a country, later as a map from country to list.
const LegacySavedLocationsSchema = z.union([
  z.array(z.unknown()),
  z.strictObject({
    US: SavedLocationsSchema.optional(),
    CA: SavedLocationsSchema.optional(),
    GB: SavedLocationsSchema.optional(),
  }),
]);

/**
 * Storage migration 1: the per-country lists move to their own keys. Rejects
 * with the storage error when they cannot be written.
 */
export async function migrate(): Promise<void> {
  const legacy = await getItem(LEGACY_SAVED_LOCATIONS_KEY, LegacySavedLocationsSchema);
  if (legacy === null) return;

  if (Array.isArray(legacy)) {
    // The oldest form has no country to move its entries to.
    await removeItem(LEGACY_SAVED_LOCATIONS_KEY);
    return;
  }

  const pairs = COUNTRIES.flatMap((country) => {
    const list = legacy[country];
    return list ? [[getSavedLocationsKey(country), list] as const] : [];
  });
  if (pairs.length === 0) return;

  // The legacy key goes only once its lists are safely written. A failed
  // write keeps it and fails the step, so the next start moves it again.
  await multiSetItem_unsafe(pairs);
  await removeItem(LEGACY_SAVED_LOCATIONS_KEY);
}
