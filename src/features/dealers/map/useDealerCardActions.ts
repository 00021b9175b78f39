/*
 * Gathers what a dealer card's buttons do: one handler navigates inside the app, the others hand
 * over to linking or to the share module. Those others drop their promise with void, so a caller
 * has nothing to await.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { Position } from '@/core/location';
import type { RootStackParamList } from '@/shell/navigation';
import { useLinking } from '@/ui/linking';

import { shareDealer } from '../share';

/** The card buttons' actions, stable while the navigation and the linker stay. */
export function useDealerCardActions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { call, showOnMap } = useLinking();

  const onViewInventory = useCallback(
    (dealerId: number) => navigation.navigate('DealerInventory', { dealerId }),
    [navigation],
  );
  const onCall = useCallback(
    (phone: string) => {
      // An empty phone number starts no call.
      if (phone) void call(phone);
    },
    [call],
  );
  const onGetDirections = useCallback(
    // The card offers directions only for a position a map can show.
    (position: Position, label: string) =>
      void showOnMap({ lat: position.latitude, lng: position.longitude, label }),
    [showOnMap],
  );
  // Depends on its arguments alone, so the empty list keeps one function for the component's
  // lifetime.
  const onShare = useCallback(
    (name: string, address: string, website: string, phone: string) =>
      void shareDealer({ name, address, website, phone }),
    [],
  );
  // Without this memo each render would give a new object, even with all four callbacks unchanged.
  return useMemo(
    () => ({ onViewInventory, onCall, onGetDirections, onShare }),
    [onViewInventory, onCall, onGetDirections, onShare],
  );
}
