/*
 * Keeps the form's place and its coordinates in step. Typed text passes through a settling delay,
 * then a geocoding query, and an effect writes the answer back into the `location` field or puts
 * an error on it. A place that carries a corner coordinate came from a map area and skips
 * geocoding. The radius select below works on its own form field and depends on this flow only
 * through the options it is given.
 */
import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { RadiusOption } from '@/core/countries';
import { I18n } from '@/core/i18n';
import type { Position } from '@/core/location';
import { validateAddress } from '@/core/validation';
import { useSnackbar } from '@/ui/feedback';
import { LocationInput, SelectInput } from '@/ui/form';

import { LOCATION_MAX_LENGTH, showLocationPermissionDeniedPrompt } from '../../location';
import { useCoordinatesForAddressQuery } from '../../queries';
import { useSettledValue } from '../form';
import type { DealershipFiltersValues } from './DealershipFiltersValues';

/**
 * Undefined stands for a search without a radius choice: the select is then disabled and falls
 * back to its custom placeholder.
 */
type Props = { radiusOptions: readonly RadiusOption[] | undefined };

/** The place, geocoded once its text has settled, and the radius. */
export function LocationFilter({ radiusOptions }: Props) {
  const { control, getValues, setValue, setError } = useFormContext<DealershipFiltersValues>();
  const { showSnackbar } = useSnackbar();
  const location = useWatch({ control, name: 'location' });
  const address = location.address;
  const settledAddress = useSettledValue(address);
  const hasCorner = !!location.cornerCoordinates;
  // With "78701" settled and "Houston" just typed, the two texts differ and this is false until
  // the delay has passed. Text that breaks an address rule stays false even when settled.
  const isGeocoded = address === settledAddress && !validateAddress(address) && !hasCorner;
  // Trimmed for the query alone: "  Houston " asks for "Houston" while the field keeps its spaces.
  const { data: match } = useCoordinatesForAddressQuery(isGeocoded, settledAddress.trim());
  // A boolean, so the effect below reruns when coordinates are lost or regained, not whenever
  // their object is replaced.
  const hasCoordinates = !!location.coordinates;

  // The answer at the first drawing belongs to the place the screen opened with.
  const lastAnswer = useRef<Position | null | undefined>(match);
  useEffect(() => {
    // Undefined means no answer yet, whereas null is an answer: the place was not found.
    if (!isGeocoded || match === undefined) return;
    const isNewAnswer = match !== lastAnswer.current;
    // Recorded before the null branch, so one failed answer sets its error once and not again on
    // later runs.
    lastAnswer.current = match;
    if (match === null) {
      if (isNewAnswer) {
        setError('location', {
          type: 'geocode',
          message: I18n.t('validation_errors.invalid_location'),
        });
      }
      return;
    }
    // A text edited and restored within the settling time has lost its
    // coordinates although its answer did not change: it takes them again.
    if (isNewAnswer || !hasCoordinates) {
      // The current field value is spread so the typed address survives. Clearing the corner turns
      // the search back into one around a point. The rerun this causes finds a known answer with
      // coordinates present and stops.
      setValue(
        'location',
        { ...getValues('location'), coordinates: match, cornerCoordinates: null },
        { shouldDirty: true, shouldValidate: true },
      );
    }
  }, [isGeocoded, match, hasCoordinates, getValues, setValue, setError]);

  const options = radiusOptions ? [...radiusOptions] : [];

  return (
    <View style={styles.fields}>
      <LocationInput<DealershipFiltersValues>
        name="location"
        accessibilityLabel={I18n.t('dealers_near_me_location.location_field.label')}
        maxLength={LOCATION_MAX_LENGTH}
        returnKeyType="done"
        testID="filters-location-field"
        onCurrentLocationDenied={showLocationPermissionDeniedPrompt}
        onError={() => showSnackbar(I18n.t('error_banner.generic_message'))}
      />
      <SelectInput<DealershipFiltersValues>
        name="radius"
        label={I18n.t('dealers_near_me_location.radius_field.label')}
        accessibilityLabel={I18n.t('dealers_near_me_location.radius_field.label')}
        placeholder={I18n.t('filters_near_me.radius.custom.label')}
        options={options}
        disabled={options.length === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
