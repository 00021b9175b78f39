/*
 * Draws the postal code form, the device location button and the list of saved locations, and
 * sends the result of each to the same onLocationReceived callback. A typed code must first pass
 * the country's schema and is then upper-cased; the other two sources skip the form and are handed
 * on as they come. Nothing here sets the search location or navigates: the screen that renders
 * this component does both in its callback.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { trackOnboardingUsage, trackPermissionSettingsPrompt } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { usePersistedLocations } from '@/features/location';
import { useHeaderCloseButton } from '@/shell/headers';
import { Button, Color } from '@/ui/base';
import { Snackbar, ValidationAlert } from '@/ui/feedback';
import { getFormErrorMessages, PostalCodeInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';
import { createResponsiveStyle, useIsTabletScreen } from '@/ui/responsive';

import type { CarSearchLocation } from '../carSearch';
import { SavedLocationList } from '../lists';
import {
  createValidationSchema,
  type LocationFormInput,
  type LocationFormValues,
} from './createValidationSchema';
import { CurrentLocationButton } from './CurrentLocationButton';
import { LocationPredictionsNoResults } from './LocationPredictionsNoResults';
import { zipReturnKeyType } from './zipReturnKeyType';

const PAGE_NAME = 'location-selection';
const GEOLOCATION = 'geolocation';

type Props = { onLocationReceived: (location: CarSearchLocation) => void };

/**
 * Defined outside the component, like the next one, so both keep the same identity across renders.
 * They file their events under this page and the geolocation feature.
 */
const onPermissionsRequested = (granted: boolean) =>
  trackOnboardingUsage('permissions', granted ? 'granted' : 'denied', PAGE_NAME, GEOLOCATION);
const onGeolocationSettingsPromptShown = (result: string) =>
  trackPermissionSettingsPrompt(result, PAGE_NAME, GEOLOCATION);

/** The location form: a postal code, the device's location or a saved location. */
export function LocationSelection({ onLocationReceived }: Props) {
  useHeaderCloseButton(true);
  const { country } = useEnvInfo();
  const isTablet = useIsTabletScreen();
  const style = useStyles();
  // The postal code rule differs by country, so the schema is rebuilt when the country changes and
  // otherwise kept between renders.
  const schema = useMemo(() => createValidationSchema(country), [country]);
  // Checked at the first submission, then at every change.
  const form = useForm<LocationFormInput, unknown, LocationFormValues>({
    defaultValues: { zipCode: '' },
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // React Hook Form re-renders for the state fields that were read during render, so reading them
  // here is what keeps the alert and the save button up to date.
  const { errors, isSubmitting, isSubmitted, isValid } = form.formState;
  const { savedLocations } = usePersistedLocations();

  // Runs only after the schema has passed. The schema keeps the case as typed, so the code is
  // normalised here: "k1a 0b1" becomes "K1A 0B1".
  const { submit, lock } = useFormSubmit(form, ({ zipCode }) =>
    onLocationReceived({ postalCode: zipCode.toUpperCase() }),
  );
  const hasError = !!errors.zipCode;
  const saveLabel = I18n.t('select_location.save_location.title');

  // The save button and the keyboard's return key share one submit. The button stays enabled on
  // the untouched form, although an empty code is not valid, so that a first press can bring up
  // the error; after that it is off until the code passes. The alert and the region tip hang on
  // the same error and so come and go together.
  return (
    <SendingFormProvider form={form} lock={lock}>
      <View style={styles.screen}>
        <View style={[styles.band, style('inset')]}>
          <PostalCodeInput<LocationFormInput>
            name="zipCode"
            autoFocus
            errorDisplay="none"
            returnKeyType={zipReturnKeyType(isTablet)}
            onSubmitEditing={() => void submit()}
            testID="zipCodeInput"
          />
        </View>
        <Snackbar />
        <CurrentLocationButton
          onCurrentLocationReceived={onLocationReceived}
          onPermissionsRequested={onPermissionsRequested}
          onGeolocationSettingsPromptShown={onGeolocationSettingsPromptShown}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          // No bounce at the top: a downward drag there moves the modal instead.
          bounces={false}
          contentContainerStyle={style('inset')}
          style={styles.fill}
        >
          {hasError ? (
            <>
              <ValidationAlert errors={getFormErrorMessages(errors)} />
              <LocationPredictionsNoResults />
            </>
          ) : null}
          <SavedLocationList
            savedLocations={savedLocations ?? []}
            onSavedLocationSelect={onLocationReceived}
          />
        </ScrollView>
        <KeyboardStickyView>
          <View style={[styles.footer, style('inset')]}>
            <Button
              color="emerald"
              onPress={() => void submit()}
              disabled={isSubmitting || (isSubmitted && !isValid)}
              accessibilityLabel={saveLabel}
              testID="saveLocationButton"
            >
              {saveLabel}
            </Button>
          </View>
        </KeyboardStickyView>
      </View>
    </SendingFormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  band: { backgroundColor: Color.zvBrandBlue, paddingVertical: 16 },
  fill: { flex: 1 },
  footer: { paddingVertical: 16, backgroundColor: Color.white },
});

/**
 * The band, the list and the footer share this inset, so their edges line up at either width.
 */
const useStyles = createResponsiveStyle({
  baseStyles: { inset: { paddingHorizontal: 16 } },
  overrideStyles: { inset: { paddingHorizontal: 50 } },
});
