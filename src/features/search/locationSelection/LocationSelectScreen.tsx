import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { closeIfFocused, type RootStackParamList } from '@/shell/navigation';

import { useSetCarSearchLocationState, type CarSearchLocation } from '../carSearch';
import { LocationSelection } from './LocationSelection';
import { useLocationScreenOptions } from './useLocationScreenOptions';

type Props = StackScreenProps<RootStackParamList, 'LocationSelection'>;

/** Sets the search location, then goes back or on to the route it was given. */
export function LocationSelectScreen({ navigation, route }: Props) {
  useLocationScreenOptions();
  const setLocation = useSetCarSearchLocationState();
  const navigateTo = route.params?.navigateTo;

  const onLocationReceived = useCallback(
    (location: CarSearchLocation) => {
      setLocation(location);
      // A current location comes after a wait, when the shopper may have left.
      if (!navigateTo) closeIfFocused(navigation);
      else if (navigation.isFocused()) navigation.navigate(...navigateTo);
    },
    [navigation, navigateTo, setLocation],
  );

  return <LocationSelection onLocationReceived={onLocationReceived} />;
}
