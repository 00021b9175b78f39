import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useEnvInfo, type EnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { addLocation, fetchSavedLocations } from '@/features/location';
import { getPreferredContactInfo } from '@/features/leads';

import { ListingSearchType } from '../ListingSearchType';
import {
  CarSearchLocationContext,
  FetchAndSetLocationContext,
  ListingSearchTypeContext,
  SetCarSearchLocationContext,
  SetListingSearchTypeContext,
} from './carSearchContexts';
import type { CarSearchLocation } from './CarSearchLocation';
import { useFetchCurrentLocation } from './useFetchCurrentLocation';

type SearchEnv = Pick<EnvInfo, 'applicationUrl' | 'country' | 'locale'>;

const envKeyOf = ({ applicationUrl, country, locale }: SearchEnv) =>
  `${applicationUrl}|${country}|${locale}`;

// Each value remembers the environment it was set in: after a change of
// environment the old one reads as the start state, never as the new one's.
type Held<T> = { envKey: string; value: T };

/**
 * Where the shopper searches and for which condition of car, for the whole
 * app. It finds a starting location by itself at mount and for every new
 * environment; every location held is saved for its country.
 */
export function CarSearchProvider({ children }: { children?: ReactNode }) {
  const { applicationUrl, country, locale } = useEnvInfo();
  const envKey = envKeyOf({ applicationUrl, country, locale });

  const [heldLocation, setHeldLocation] = useState<Held<CarSearchLocation | undefined>>({
    envKey,
    value: undefined,
  });
  const [heldType, setHeldType] = useState<Held<ListingSearchType>>({
    envKey,
    value: ListingSearchType.Used,
  });
  const location = heldLocation.envKey === envKey ? heldLocation.value : undefined;
  const listingSearchType = heldType.envKey === envKey ? heldType.value : ListingSearchType.Used;

  const { fetchCurrentLocation } = useFetchCurrentLocation();

  // What the stable callbacks below read; current before any effect or event sees them.
  const latest = useRef({ env: { applicationUrl, country, locale }, fetchCurrentLocation });
  useLayoutEffect(() => {
    latest.current = { env: { applicationUrl, country, locale }, fetchCurrentLocation };
  });

  // Only the newest run may still change the location.
  const runNumber = useRef(0);

  const hold = useCallback((next: CarSearchLocation, env: SearchEnv) => {
    setHeldLocation({ envKey: envKeyOf(env), value: next });
    // Saved for the country it was set in, and not awaited.
    void addLocation(next, env.country);
  }, []);

  const setLocation = useCallback(
    (next: CarSearchLocation) => {
      // A held postal code is never empty: an empty or blank one changes nothing.
      if (!next.postalCode?.trim()) return;
      // The shopper's choice wins over any resolution still waiting.
      runNumber.current += 1;
      hold(next, latest.current.env);
    },
    [hold],
  );

  const setListingSearchType = useCallback((type: ListingSearchType) => {
    setHeldType({ envKey: envKeyOf(latest.current.env), value: type });
  }, []);

  const fetchAndSetLocation = useCallback(async () => {
    runNumber.current += 1;
    const run = runNumber.current;
    const isCurrent = () => runNumber.current === run;
    const { env, fetchCurrentLocation: fetchDeviceLocation } = latest.current;
    try {
      const saved = await fetchSavedLocations(env.country);
      if (!isCurrent()) return;
      if (saved && saved.length > 0) {
        hold(saved[0], env);
        return;
      }

      const device = await fetchDeviceLocation();
      if (!isCurrent()) return;
      if (device) {
        hold(device, env);
        return;
      }

      const contactInfo = await getPreferredContactInfo(env.applicationUrl, env.locale);
      if (isCurrent() && contactInfo?.postalCode) {
        hold({ postalCode: contactInfo.postalCode }, env);
      }
    } catch (error) {
      logException(error);
    }
  }, [hold]);

  useEffect(() => {
    void fetchAndSetLocation();
    // A run of the previous environment, or of an unmounted provider, ends here.
    return () => {
      runNumber.current += 1;
    };
  }, [fetchAndSetLocation, applicationUrl, country, locale]);

  return (
    <SetCarSearchLocationContext.Provider value={setLocation}>
      <SetListingSearchTypeContext.Provider value={setListingSearchType}>
        <FetchAndSetLocationContext.Provider value={fetchAndSetLocation}>
          <ListingSearchTypeContext.Provider value={listingSearchType}>
            <CarSearchLocationContext.Provider value={location}>
              {children}
            </CarSearchLocationContext.Provider>
          </ListingSearchTypeContext.Provider>
        </FetchAndSetLocationContext.Provider>
      </SetListingSearchTypeContext.Provider>
    </SetCarSearchLocationContext.Provider>
  );
}
