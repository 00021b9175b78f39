/*
 * Sets the options of the screen that calls it, and sets them again when the held location or the
 * window height changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { I18n } from '@/core/i18n';

import { useCarSearchLocationState } from '../carSearch';

/** The modal's title follows the held location; it can be swiped closed from anywhere. */
export function useLocationScreenOptions(): void {
  const navigation = useNavigation();
  const location = useCarSearchLocationState();
  const { height } = useWindowDimensions();
  // A layout effect runs before the paint, so the title does not first appear with the wrong
  // wording.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: I18n.t(
        location ? 'select_location.title.update_location' : 'select_location.title.set_location',
      ),
      gestureResponseDistance: height,
    });
  }, [navigation, location, height]);
}
