import { useCallback, useRef, useState } from 'react';

import { trackLocationUsage } from '@/analytics/facade';
import { I18n } from '@/core/i18n';
import {
  authorizeGeolocation,
  getRelevantPosition,
  isGeolocationGranted,
  showGeolocationSettingsPrompt,
  useFetchZipCode,
  type GeolocationSettingsPromptResult,
} from '@/core/location';
import { logException } from '@/core/logger';
import { useSnackbar } from '@/ui/feedback';

import type { CarSearchLocation } from './CarSearchLocation';

export type AuthorizeAndFetchOptions = {
  onGeolocationSettingsPromptShown?: (result: GeolocationSettingsPromptResult) => void;
  onPermissionsRequested?: (granted: boolean) => void;
};

export type CurrentLocationFetcher = {
  /** Looks up only with permission already granted; never asks. */
  fetchCurrentLocation: () => Promise<CarSearchLocation | undefined>;
  /** Asks for permission while the system lets the app ask; else offers the settings. */
  authorizeAndFetch: (options?: AuthorizeAndFetchOptions) => Promise<CarSearchLocation | undefined>;
  isFetching: boolean;
};

const INCOMPLETE = 'incomplete';

/** The device's postal code; each caller has its own busy flag. */
export function useFetchCurrentLocation(): CurrentLocationFetcher {
  const fetchZipCode = useFetchZipCode();
  const { showSnackbar } = useSnackbar();
  const running = useRef(0);
  const [isFetching, setIsFetching] = useState(false);

  // Calls may overlap: the flag stays up until the last one ends.
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setIsFetching(true);
    try {
      return await work();
    } finally {
      running.current -= 1;
      if (running.current === 0) setIsFetching(false);
    }
  }, []);

  const failed = useCallback(
    (error: unknown) => {
      showSnackbar(I18n.t('error_banner.generic_message'));
      logException(error);
      return undefined;
    },
    [showSnackbar],
  );

  const lookUp = useCallback(async (): Promise<CarSearchLocation | undefined> => {
    const position = await getRelevantPosition();
    const answer = await fetchZipCode(position);
    // An empty body is a failed lookup, not a place without a postal code.
    if (!answer) throw new Error('The postal-code lookup gave an empty answer');
    if (!answer.postalCode) {
      trackLocationUsage(INCOMPLETE);
      return undefined;
    }
    return {
      postalCode: answer.postalCode,
      description: answer.postalCode,
      coordinates: { lat: position.latitude, lng: position.longitude },
    };
  }, [fetchZipCode]);

  const fetchCurrentLocation = useCallback(
    () =>
      track(async () => {
        try {
          if (!(await isGeolocationGranted())) return undefined;
          return await lookUp();
        } catch (error) {
          return failed(error);
        }
      }),
    [track, lookUp, failed],
  );

  const authorizeAndFetch = useCallback(
    ({ onGeolocationSettingsPromptShown, onPermissionsRequested }: AuthorizeAndFetchOptions = {}) =>
      track(async () => {
        try {
          if (await authorizeGeolocation(onPermissionsRequested)) return await lookUp();
        } catch (error) {
          return failed(error);
        }
        trackLocationUsage(INCOMPLETE);
        // Forced: the shopper asked for the location, so the way to the settings shows every time.
        showGeolocationSettingsPrompt(
          I18n.t('geolocation_settings_prompt.title'),
          I18n.t('geolocation_settings_prompt.message'),
          onGeolocationSettingsPromptShown,
          true,
        );
        return undefined;
      }),
    [track, lookUp, failed],
  );

  return { fetchCurrentLocation, authorizeAndFetch, isFetching };
}
