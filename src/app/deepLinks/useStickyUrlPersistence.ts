import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { FOLLOW_EVERY_UPDATE, useDecision } from '@/analytics/optimizely';
import { useEnvInfo } from '@/core/environment';
import { removeItem, STICKY_NAV_STORAGE_KEY } from '@/core/storage';
import { noop } from '@/core/utils';

import type { FetchSavedSearches } from './SavedSearchesAnswer';
import { saveStickyUrl } from './saveStickyUrl';

const STICKY_SRP_FLAG = 'native_srp_restoration';

/**
 * The sticky search URL of a focused web view: with "v1" it is saved at every
 * address change, every move to the background and every loss of focus; with
 * any other variation the stored one is removed.
 */
export function useStickyUrlPersistence(
  uri: string | null | undefined,
  fetchSavedSearches: FetchSavedSearches,
): void {
  const { variationKey } = useDecision(STICKY_SRP_FLAG, FOLLOW_EVERY_UPDATE);
  const { applicationUrl } = useEnvInfo();
  const latest = useRef({ uri, fetchSavedSearches });
  // Before the focus effect's clean-up, so that a renewal saves the newest address.
  useLayoutEffect(() => {
    latest.current = { uri, fetchSavedSearches };
  });

  useFocusEffect(
    useCallback(() => {
      if (variationKey !== 'v1') {
        removeItem(STICKY_NAV_STORAGE_KEY).catch(noop);
        return undefined;
      }
      const save = () => {
        const current = latest.current;
        void saveStickyUrl(current.uri, applicationUrl, current.fetchSavedSearches);
      };
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') save();
      });
      return () => {
        subscription.remove();
        save();
      };
      // Renewed for every address, so each address change saves once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri, applicationUrl, variationKey]),
  );
}
