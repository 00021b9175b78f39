/*
 * Turns a typed place or a device position into the shared dealer filter state and opens the map.
 * The form validates first, then onSubmit takes the position it was given or geocodes the address,
 * writes a fresh search to the state and navigates. An unusable place goes back to the form as a
 * field message, while a thrown error goes to the snackbar and the log. On mount the screen also
 * asks for the location permission and starts the make and model query.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CarsBackground } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { isMapPosition } from '@/core/location';
import { logException } from '@/core/logger';
import { useDealerFilterReverseModelDataQuery } from '@/features/search';
import type { RootStackParamList } from '@/shell/navigation';
import { Color, Text } from '@/ui/base';
import { Snackbar, useSnackbar } from '@/ui/feedback';
import { keyboardAvoidingProps } from '@/ui/responsive';

import { useFetchCoordinatesForAddress } from '../queries';
import { DEFAULT_DEALER_FILTERS_STATE, useSetDealerFiltersState } from '../state';
import { DealersNearMeLocationForm } from './DealersNearMeLocationForm';
import type {
  DealersNearMeLocationErrors,
  DealersNearMeLocationValues,
} from './DealersNearMeLocationValues';
import { showLocationPermissionDeniedPrompt } from './showLocationPermissionDeniedPrompt';
import { useAskForLocationOnMount } from './useAskForLocationOnMount';

/** Where every dealer search starts: a place and a radius, then the map. */
export function DealersNearMeLocationScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The picture takes at least 40% of the window, so 320 of a height of 800, and follows the
  // window when it is resized or rotated.
  const { height } = useWindowDimensions();
  const { showSnackbar } = useSnackbar();
  const setDealerFiltersState = useSetDealerFiltersState();
  const fetchCoordinates = useFetchCoordinatesForAddress();
  // The filters forms use these makes and models; starting the query here
  // has them ready by then.
  const referenceData = useDealerFilterReverseModelDataQuery();
  useAskForLocationOnMount();

  // The form shows a returned message under its field. Undefined covers the other outcomes: a
  // search that went through, a press ignored while the query is pending, and a failure already
  // reported in the snackbar.
  const onSubmit = async ({
    location,
    radius,
  }: DealersNearMeLocationValues): Promise<DealersNearMeLocationErrors | void> => {
    // A failed reference query must not block the search, which does not use it.
    if (referenceData.isPending) return undefined;
    try {
      // Only null coordinates lead to geocoding, so a device position is searched as it is, even
      // though the address field shows text too.
      const coordinates = location.coordinates ?? (await fetchCoordinates(location.address));
      // A device fix no map can show is as good as no place found.
      if (!isMapPosition(coordinates)) {
        return { location: I18n.t('validation_errors.invalid_location') };
      }
      // A new search starts from every default but the chosen radius.
      setDealerFiltersState({
        ...DEFAULT_DEALER_FILTERS_STATE,
        address: location.address,
        coordinates,
        cornerCoordinates: null,
        filters: { ...DEFAULT_DEALER_FILTERS_STATE.filters, radius, isOpen: true },
        sortType: 'DISTANCE',
      });
      // The state is written before this call, so the map opens on the new search and not on the
      // previous one.
      navigation.navigate('DealersNearMeMap');
    } catch (error) {
      showSnackbar(I18n.t('error_banner.generic_message'));
      logException(error);
    }
    return undefined;
  };

  // With "handled", a tap on the submit button works at once while the keyboard is open, where the
  // default would spend that tap on closing it. The Snackbar sits outside the ScrollView, so it
  // does not scroll away with the form.
  return (
    <KeyboardAvoidingView style={styles.screen} {...keyboardAvoidingProps}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={[styles.picture, { minHeight: height * 0.4 }]}>
          <CarsBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
          <View style={styles.titleBand}>
            <Text style={styles.title}>{I18n.t('dealers_near_me_location.title')}</Text>
          </View>
        </View>
        <View style={styles.form}>
          <DealersNearMeLocationForm
            onSubmit={onSubmit}
            onCurrentLocationDenied={showLocationPermissionDeniedPrompt}
          />
        </View>
      </ScrollView>
      <Snackbar />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1 },
  picture: { justifyContent: 'flex-end' },
  titleBand: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderTopWidth: 2,
    borderTopColor: Color.darkBlue,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 18 },
  form: { padding: 24 },
});
