import type { SavedLocation } from './SavedLocationsSchema';

export const MAX_SAVED_LOCATIONS = 10;

/** The list after `location` was used: it moves to the head, the oldest drops off past ten. */
export function generatePayload<L extends SavedLocation>(
  location: L,
  list: readonly SavedLocation[] | null | undefined,
): (L | SavedLocation)[] {
  if (!list) return [location];
  if (list.some((entry) => entry.postalCode === location.postalCode)) {
    return [location, ...list.filter((entry) => entry.postalCode !== location.postalCode)];
  }
  return [location, ...list.slice(0, MAX_SAVED_LOCATIONS - 1)];
}
