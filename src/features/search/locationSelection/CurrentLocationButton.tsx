/*
 * Turns a press into a postal code taken from the device and hands it to the parent. The hook runs
 * the permission and lookup sequence and is given the two optional callbacks to report on it. Its
 * isFetching flag drives both the disabled state and the spinner until the lookup ends.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet } from 'react-native';

import type { GeolocationSettingsPromptResult } from '@/core/location';
import { I18n } from '@/core/i18n';
import { Color, ICONS, Text } from '@/ui/base';
import { Loader } from '@/ui/feedback';
import { createResponsiveStyle } from '@/ui/responsive';

import { useFetchCurrentLocation, type CarSearchLocation } from '../carSearch';

type Props = {
  onCurrentLocationReceived: (location: CarSearchLocation) => void;
  /**
   * Passed on to the lookup unchanged, like the next one; LocationSelection uses the pair for
   * tracking.
   */
  onPermissionsRequested?: (granted: boolean) => void;
  onGeolocationSettingsPromptShown?: (result: GeolocationSettingsPromptResult) => void;
};

/** "Use current location": looks the device's postal code up, asking leave first. */
export function CurrentLocationButton({
  onCurrentLocationReceived,
  onPermissionsRequested,
  onGeolocationSettingsPromptShown,
}: Props) {
  const { authorizeAndFetch, isFetching } = useFetchCurrentLocation();
  const style = useStyles();
  const label = I18n.t('search_panel.location.use_current_location');

  const onPress = async () => {
    const location = await authorizeAndFetch({
      onPermissionsRequested,
      onGeolocationSettingsPromptShown,
    });
    // A lookup that ends without a location stops here, so the parent is not called and can rely
    // on getting a real one.
    if (location) onCurrentLocationReceived(location);
  };

  // While fetching, the row cannot be pressed, so a second lookup cannot start from it. The loader
  // replaces the visible text, but the accessibility label stays, so the button keeps its name for
  // screen readers.
  return (
    <Pressable
      testID="currentLocationButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={isFetching ? { disabled: true, busy: true } : undefined}
      disabled={isFetching}
      onPress={() => void onPress()}
      style={style('row')}
    >
      <FontAwesomeIcon icon={ICONS.crosshairs} color={Color.steelBlue} size={16} />
      {isFetching ? (
        <Loader size="small" />
      ) : (
        <Text style={styles.text} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', color: Color.steelBlue, fontSize: 16 },
});

/**
 * The fixed height keeps the row from jumping when the text and the loader swap places.
 */
const useStyles = createResponsiveStyle({
  baseStyles: {
    row: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 17,
    },
  },
  overrideStyles: { row: { marginHorizontal: 50 } },
});
