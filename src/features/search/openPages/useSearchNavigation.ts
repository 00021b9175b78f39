import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import {
  pushIfFocused,
  type HomeStackParamList,
  type RootStackParamList,
} from '@/shell/navigation';

import type { LocationSelectionSearchParams } from '../locationSelection/LocationSelectionParams';
import { toOpenablePageUrl } from './toOpenablePageUrl';

export type SearchNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** Where a search choice leads from the Shop stack. */
export function useSearchNavigation() {
  const navigation = useNavigation<SearchNavigation>();

  /** Pushes the page when the address is one of the marketplace's; nothing otherwise. */
  const openPage = useCallback(
    (url: string | undefined, searchUserQuery?: string) => {
      const initialUrl = toOpenablePageUrl(url);
      if (!initialUrl) return;
      pushIfFocused(
        navigation,
        'TabWebView',
        searchUserQuery === undefined ? { initialUrl } : { initialUrl, searchUserQuery },
      );
    },
    [navigation],
  );

  /** Asks for a location first; the location screen then opens the page. */
  const askForLocation = useCallback(
    (params?: LocationSelectionSearchParams) =>
      navigation.navigate(
        'LocationSelectionWithNavigation',
        params === undefined ? { type: 'SRP' } : { type: 'SRP', params },
      ),
    [navigation],
  );

  /**
   * Whether the search is still in front: a choice's second tap in the same
   * frame finds it covered, and then neither moves nor records anything.
   */
  const isInFront = useCallback(() => navigation.isFocused(), [navigation]);

  return useMemo(
    () => ({ navigation, openPage, askForLocation, isInFront }),
    [navigation, openPage, askForLocation, isInFront],
  );
}
