/*
 * Collects a place and a radius, checks them against the zod schema and hands valid values to the
 * caller's onSubmit. The return key of the short variant, a received device position there and the
 * button of the full variant share one submit from useFormSubmit, whose lock also reaches the
 * inputs through SendingFormProvider. Messages the caller returns go back onto the matching
 * fields. Geocoding and navigation stay with the caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LOCALE_TO_RADIUS_OPTIONS } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useUpdateEffect } from '@/core/utils';
import { IconButton, ICONS } from '@/ui/base';
import { useSnackbar } from '@/ui/feedback';
import { LocationInput, SelectInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { createValidationSchema } from './createValidationSchema';
import { LOCATION_MAX_LENGTH } from './LOCATION_MAX_LENGTH';
import type {
  DealersNearMeLocationErrors,
  DealersNearMeLocationValues,
} from './DealersNearMeLocationValues';

export type DealersNearMeLocationFormProps = {
  /**
   * Resolves with messages to show under the fields, or with nothing when no field is at fault.
   */
  onSubmit: (values: DealersNearMeLocationValues) => Promise<DealersNearMeLocationErrors | void>;
  showShortForm?: boolean;
  initialValues?: DealersNearMeLocationValues;
  onCurrentLocationDenied?: () => void;
};

/** A place and a radius; the short variant is the place alone and submits from the keyboard. */
export function DealersNearMeLocationForm({
  onSubmit,
  showShortForm = false,
  initialValues,
  onCurrentLocationDenied,
}: DealersNearMeLocationFormProps) {
  const { locale } = useEnvInfo();
  const { showSnackbar } = useSnackbar();
  const radiusOptions = LOCALE_TO_RADIUS_OPTIONS[locale];
  // As a lazy initializer, the function runs once per mount, so the resolver keeps one schema
  // across renders.
  const [schema] = useState(createValidationSchema);
  // Without initialValues the radius starts at the locale's first option, shown as 10 mi in en_US.
  // The cast turns off type checking between schema and values, so a change to one must be matched
  // by hand in the other.
  const form = useForm<DealersNearMeLocationValues>({
    defaultValues: initialValues ?? {
      location: { address: '', coordinates: null, cornerCoordinates: null },
      radius: radiusOptions[0].value,
    },
    resolver: zodResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading these during render subscribes the component to them. The button uses isValid only
  // after a first submit: it starts enabled, is disabled once "ab" is refused, and comes back as
  // soon as the text passes.
  const { isSubmitting, isSubmitted, isValid } = form.formState;

  // The form reads its default values at mount, so later ones need a reset. The effect compares by
  // identity: a caller that builds a new initialValues object on each render would wipe what the
  // user has typed.
  useUpdateEffect(() => {
    if (initialValues) form.reset(initialValues);
  }, [initialValues]);

  // The keyboard, the position and the button: one search per send.
  const { submit, lock } = useFormSubmit(form, async (values) => {
    const errors = await onSubmit(values);
    if (errors?.location) form.setError('location', { type: 'submit', message: errors.location });
    if (errors?.radius) form.setError('radius', { type: 'submit', message: errors.radius });
  });

  const label = I18n.t('dealers_near_me_location.location_field.label');
  const onLocationError = () => showSnackbar(I18n.t('error_banner.generic_message'));

  // The short variant has no radius input, yet the radius stays in the form values and is
  // submitted as it came in, for example 25 from initialValues.
  return (
    <SendingFormProvider form={form} lock={lock}>
      {showShortForm ? (
        <LocationInput<DealersNearMeLocationValues>
          name="location"
          accessibilityLabel={label}
          maxLength={LOCATION_MAX_LENGTH}
          returnKeyType="search"
          testID="dealers-location-field"
          onSubmitEditing={() => void submit()}
          onCurrentLocationReceived={() => void submit()}
          onCurrentLocationDenied={onCurrentLocationDenied}
          onError={onLocationError}
        />
      ) : (
        <View style={styles.form}>
          <LocationInput<DealersNearMeLocationValues>
            name="location"
            label={label}
            accessibilityLabel={label}
            maxLength={LOCATION_MAX_LENGTH}
            returnKeyType="next"
            testID="dealers-location-field"
            onCurrentLocationDenied={onCurrentLocationDenied}
            onError={onLocationError}
          />
          <SelectInput<DealersNearMeLocationValues>
            name="radius"
            label={I18n.t('dealers_near_me_location.radius_field.label')}
            accessibilityLabel={I18n.t('dealers_near_me_location.radius_field.label')}
            options={[...radiusOptions]}
          />
          <IconButton
            icon={ICONS.carSide}
            iconSize={20}
            loading={isSubmitting}
            disabled={isSubmitting || (isSubmitted && !isValid)}
            testID="dealers-location-submit"
            onPress={() => void submit()}
          >
            {I18n.t('dealers_near_me_location.submit_button')}
          </IconButton>
        </View>
      )}
    </SendingFormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
