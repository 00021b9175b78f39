/*
 * Draws a translucent card with a location button and a used/new switch on top, and below them a
 * pressable that looks like a text field but takes no typing. Both ways out end at the same search
 * screen: the field navigates there at once, while the location button goes through
 * LocationSelection and hands it the same target, to be opened once a location is set. The
 * component keeps no state of its own.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import type { RootStackParamList } from '@/shell/navigation';
import { Color, ICONS, Text } from '@/ui/base';
import { createResponsiveStyle } from '@/ui/responsive';

import { LOCATION_BOX_PADDING } from './layout';
import { ListingSearchTypeButton } from './ListingSearchTypeButton';
import { LocationButton } from './LocationButton';

/**
 * Nested target shared by both presses: the Shop tab, then its SearchVehicle screen. The const
 * assertion keeps the names as literal types, which the typed navigate calls need.
 */
const TO_SEARCH = { screen: 'Shop', params: { screen: 'SearchVehicle' } } as const;

/** The location, the Used/New switch and a field-like button that opens the search. */
export function LocationBox() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const style = useStyles();
  const placeholder = I18n.t('search_vehicle.car_search.placeholder');

  return (
    <View style={style('box')}>
      <View style={styles.topRow}>
        <LocationButton
          style={styles.location}
          onPress={() =>
            navigation.navigate('LocationSelection', { navigateTo: ['MainTabs', TO_SEARCH] })
          }
        />
        <View style={styles.spacer} />
        <ListingSearchTypeButton variant="dark" />
      </View>
      <Pressable
        testID="inputButton"
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => navigation.navigate('MainTabs', TO_SEARCH)}
        style={style('field')}
      >
        <FontAwesomeIcon icon={ICONS.search} size={18} color={Color.midBlack} />
        <Text numberOfLines={1} style={styles.placeholder}>
          {placeholder}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The location takes at most half the row, so a long code is cut instead of pushing the switch
 * out. The growing spacer keeps the switch at the far edge even when LocationButton renders
 * nothing.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  location: { maxWidth: '50%' },
  spacer: { flex: 1 },
  placeholder: { flexShrink: 1, marginLeft: 8, fontSize: 18, color: Color.midBlack },
});

const useStyles = createResponsiveStyle({
  baseStyles: {
    box: {
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
      borderRadius: 12,
      padding: LOCATION_BOX_PADDING,
      paddingTop: LOCATION_BOX_PADDING / 2,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 45,
      paddingHorizontal: 12,
      backgroundColor: Color.white,
      borderWidth: 1,
      borderColor: Color.silverDark,
      borderRadius: 12,
    },
  },
  overrideStyles: {
    box: { width: 668, alignSelf: 'center' },
    field: { width: 638, alignSelf: 'center' },
  },
});
