import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/shell/navigation';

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
      if (navigateTo) {
        // The pair names any route of the app, with its own params.
        const [name, params] = navigateTo;
        (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
      } else {
        navigation.goBack();
      }
    },
    [navigation, navigateTo, setLocation],
  );

  return <LocationSelection onLocationReceived={onLocationReceived} />;
}
