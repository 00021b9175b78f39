/*
 * Shows the place field above the filter chips and turns a submitted address into a new search
 * position. The form starts from the address and coordinates in the props and from the stored
 * radius. On submit the address is geocoded, and a match is written to the shared dealer filters,
 * which the chips read as well. A lookup that fails or finds nothing leaves that state as it was.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOCALE_TO_RADIUS_OPTIONS } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { Position } from '@/core/location';
import { logException } from '@/core/logger';
import { Color } from '@/ui/base';
import { useSnackbar } from '@/ui/feedback';

import {
  DealersNearMeLocationForm,
  showLocationPermissionDeniedPrompt,
  type DealersNearMeLocationErrors,
  type DealersNearMeLocationValues,
} from '../../location';
import { useFetchCoordinatesForAddress } from '../../queries';
import { useDealerFiltersState, useSetDealerFiltersState } from '../../state';
import { FILTER_HEADER_VERTICAL_PADDING } from '../FILTER_HEADER_VERTICAL_PADDING';
import { FilterCarousel, type FilterViewType } from './FilterCarousel';

type Props = { viewType: FilterViewType; address: string; coordinates: Position | null };

/** The place field that moves the search, and the filter chips under it. */
export function DealerFilterHeader({ viewType, address, coordinates }: Props) {
  const { locale } = useEnvInfo();
  const { showSnackbar } = useSnackbar();
  const { radius } = useDealerFiltersState().filters;
  const setFiltersState = useSetDealerFiltersState();
  const fetchCoordinates = useFetchCoordinatesForAddress();
  const firstRadius = LOCALE_TO_RADIUS_OPTIONS[locale][0].value;

  // The memo below depends on these two numbers, not on the `coordinates` object, so a new object
  // for the same position does not give the form new initial values.
  const latitude = coordinates?.latitude;
  const longitude = coordinates?.longitude;
  const initialValues = useMemo<DealersNearMeLocationValues>(
    () => ({
      location: {
        address: address || '',
        coordinates:
          latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null,
      },
      radius: radius || firstRadius,
    }),
    [address, latitude, longitude, radius, firstRadius],
  );

  // The place's own coordinates are not used: a device position is geocoded by its postal code.
  const onSubmit = async ({
    location,
  }: DealersNearMeLocationValues): Promise<DealersNearMeLocationErrors | void> => {
    try {
      const match = await fetchCoordinates(location.address);
      // An unknown place is returned as an error on the field; it raises no snackbar and is not
      // logged.
      if (!match) return { location: I18n.t('validation_errors.invalid_location') };
      // Setting `cornerCoordinates` to null ends a map-area search, so the distance chip shows the
      // radius again. The filters and the sort type are carried over by the spread.
      setFiltersState((previous) => ({
        ...previous,
        address: location.address,
        coordinates: match,
        cornerCoordinates: null,
      }));
    } catch (error) {
      // A lookup that throws is no verdict on the address, so the form gets no field error and the
      // submit still resolves.
      showSnackbar(I18n.t('error_banner.generic_message'));
      logException(error);
    }
    return undefined;
  };

  return (
    <View style={viewType === 'map' ? styles.mapHeader : styles.listHeader}>
      <View style={styles.field}>
        <DealersNearMeLocationForm
          showShortForm
          initialValues={initialValues}
          onSubmit={onSubmit}
          onCurrentLocationDenied={showLocationPermissionDeniedPrompt}
        />
      </View>
      <FilterCarousel viewType={viewType} />
    </View>
  );
}

const styles = StyleSheet.create({
  listHeader: {
    backgroundColor: Color.white,
    paddingVertical: FILTER_HEADER_VERTICAL_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Color.silverDark,
  },
  mapHeader: {
    backgroundColor: Color.white,
    paddingVertical: FILTER_HEADER_VERTICAL_PADDING,
    zIndex: 1,
    shadowColor: Color.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  field: { paddingHorizontal: 16 },
});
