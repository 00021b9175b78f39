/*
 * Completes a search that was waiting for a location: the chosen location is stored, the address
 * of the results page is composed from the route's search params and the new postal code, and that
 * page opens in the shop tab's web view in place of this modal. When no address can be had, the
 * modal stays open and the params are logged.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { logMessage } from '@/core/logger';
import { replaceIfFocused, type RootStackParamList } from '@/shell/navigation';

import { useSetCarSearchLocationState, type CarSearchLocation } from '../carSearch';
import { toOpenablePageUrl } from '../openPages/toOpenablePageUrl';
import { useComposeSPTUrl, useComposeSRPUrl } from '../resultsUrls';
import { composeUrlByParams } from './composeUrlByParams';
import { LocationSelection } from './LocationSelection';
import type { LocationSelectionWithNavigationParams } from './LocationSelectionParams';
import { useLocationScreenOptions } from './useLocationScreenOptions';

type Props = StackScreenProps<RootStackParamList, 'LocationSelectionWithNavigation'>;

export const UNABLE_TO_COMPOSE_MESSAGE = 'Unable to compose SRP Url for params';

/** Sets the search location, then opens the results page the search asked for. */
export function LocationSelectionToWithNavigation({ navigation, route }: Props) {
  useLocationScreenOptions();
  const setLocation = useSetCarSearchLocationState();
  const composeSRPUrl = useComposeSRPUrl();
  const composeSPTUrl = useComposeSPTUrl();
  // Memoised so that compose, and with it the callback below, keeps its identity until one of the
  // composers changes.
  const compose = useMemo(
    () => composeUrlByParams(composeSRPUrl, composeSPTUrl),
    [composeSRPUrl, composeSPTUrl],
  );
  const routeParams = route.params as LocationSelectionWithNavigationParams;

  const onLocationReceived = useCallback(
    (location: CarSearchLocation) => {
      // Comes before the address is composed, so the location is kept even when no page can be
      // opened or the shopper has already left this screen.
      setLocation(location);
      // The composers still hold the previous location: the new code is passed.
      const initialUrl = toOpenablePageUrl(compose(routeParams, location.postalCode));
      if (!initialUrl) {
        // Logs what was searched for, or an empty object when the route carried no search.
        // Returning afterwards leaves the modal open, so another location can still be tried.
        logMessage(UNABLE_TO_COMPOSE_MESSAGE, {
          contexts: { info: { ...(routeParams?.params ?? {}) } },
        });
        return;
      }
      // A current location comes after a wait: by then another screen may be on top.
      replaceIfFocused(navigation, 'MainTabs', {
        screen: 'Shop',
        params: { screen: 'TabWebView', params: { initialUrl } },
      });
    },
    [compose, navigation, routeParams, setLocation],
  );

  return <LocationSelection onLocationReceived={onLocationReceived} />;
}
