/*
 * Puts the location and search type buttons into the navigation header of the search screen and
 * keeps their layout in step with the window width.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useWidth } from '@/ui/responsive';

import { ListingSearchTypeButton, LocationButton } from '../locationBox';
import { useSearchNavigation } from '../openPages/useSearchNavigation';

/** The search screen's header: the location at the left, Used/New at the right. */
export function useSearchVehicleNavigationHeader(): void {
  const { navigation } = useSearchNavigation();
  const width = useWidth();
  // A layout effect sets the options before the frame is painted. It runs again when the width
  // changes, because `headerLeft` holds the width it was made with: 400 gives a limit of 160.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <LocationButton
          variant="light"
          style={{ maxWidth: width / 2.5 }}
          onPress={() => navigation.navigate('LocationSelection')}
        />
      ),
      headerRight: () => <ListingSearchTypeButton variant="light" />,
      headerLeftContainerStyle: styles.left,
      headerRightContainerStyle: styles.right,
    });
  }, [navigation, width]);
}

const styles = StyleSheet.create({
  left: { paddingLeft: 8 },
  right: { paddingRight: 8 },
});
