import { useEffect, useState } from 'react';

import type { Country } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';

import { fetchSavedLocations } from './savedLocationsStorage';
import type { SavedLocation } from './SavedLocationsSchema';

type Read = { country: Country; list: SavedLocation[] | undefined };

/**
 * The current country's saved locations, read at mount and on every change
 * of country; absent until read and when nothing is stored.
 */
export function usePersistedLocations(): { savedLocations: SavedLocation[] | undefined } {
  const { country } = useEnvInfo();
  const [read, setRead] = useState<Read | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void fetchSavedLocations(country).then((list) => {
      if (current) setRead({ country, list: list ?? undefined });
    });
    return () => {
      current = false;
    };
  }, [country]);

  // A list read for the previous country is never shown for this one.
  return { savedLocations: read && read.country === country ? read.list : undefined };
}
