/*
 * Collects a postal code through a form with one field and keeps it in the shared onboarding
 * state. The Next button and the keyboard's done key call the same `submit`, whose handler asks
 * the pager to move and stores the code only if it did. The current-location button writes into
 * the same field, so a located code is submitted exactly as a typed one is.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { GeolocationSettingsPromptResult } from '@/core/location';
import {
  createValidationSchema,
  CurrentLocationButton,
  type CarSearchLocation,
} from '@/features/search';
import { Color, ICONS } from '@/ui/base';
import { PostalCodeInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { OnboardingStep } from '../OnboardingStep';
import { useSetPostalCode } from '../state/OnboardingProvider';
import { OnboardingPrompt } from './OnboardingPrompt';
import { OnboardingScaffoldingView } from './OnboardingScaffoldingView';

type Props = { onNext: () => boolean };
type LocationForm = { zipCode: string };

const LOCATION = OnboardingStep.Location;

/**
 * These two handlers use constants only, so they live outside the component and stay the same
 * functions across renders.
 */
const onPermissionsRequested = (granted: boolean) =>
  trackPersonalizedOnboardingUsage(LOCATION, granted ? 'granted' : 'denied');
/**
 * Any result other than 'accepted' counts as dismissed. The extra 'settings' value tells these
 * events apart from the permission events above.
 */
const onGeolocationSettingsPromptShown = (result: GeolocationSettingsPromptResult) =>
  trackPersonalizedOnboardingUsage(
    LOCATION,
    result === 'accepted' ? 'selected' : 'dismissed',
    'settings',
  );

/** The postal code the shopper searches from, typed or taken from the device. */
export function OnboardingLocationView({ onNext }: Props) {
  const { country } = useEnvInfo();
  const setPostalCode = useSetPostalCode();
  // The rules depend on the country, so the schema is rebuilt when that changes and reused on
  // other renders.
  const schema = useMemo(() => createValidationSchema(country), [country]);
  const form = useForm<LocationForm, unknown, LocationForm>({
    defaultValues: { zipCode: '' },
    resolver: zodResolver(schema),
    // Checked on Next only, also after a refused Next.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const { submit, lock } = useFormSubmit(form, ({ zipCode }) => {
    // When the pager refuses to move, nothing is stored or reported.
    if (!onNext()) return;
    // Upper-casing happens on submit, so 'k1a 0b1' is stored and reported as 'K1A 0B1', with its
    // space kept.
    const postalCode = zipCode.toUpperCase();
    setPostalCode(postalCode);
    trackPersonalizedOnboardingUsage(LOCATION, 'entered', postalCode);
  });

  // Filled and checked, but the shopper moves on with Next.
  const onCurrentLocationReceived = ({ postalCode }: CarSearchLocation) => {
    // A location without a postal code leaves the field as it was. Setting a value does not check
    // it by itself, so without `shouldValidate` an error from an earlier Next would stay beside
    // the new code.
    if (postalCode) form.setValue('zipCode', postalCode, { shouldValidate: true });
  };

  const placeholder = I18n.t('onboarding.location.input_placeholder');
  return (
    <SendingFormProvider form={form} lock={lock}>
      <OnboardingScaffoldingView buttonProps={{ onPress: () => void submit() }}>
        <OnboardingPrompt prompt={I18n.t('onboarding.location.prompt')} icon={ICONS.locationCircle}>
          <View style={styles.fields}>
            <PostalCodeInput<LocationForm>
              name="zipCode"
              label={I18n.t('onboarding.location.input_label')}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              leftIcon={null}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              testID="onboarding_zip_code_input"
            />
            <View style={styles.currentLocation}>
              <CurrentLocationButton
                onCurrentLocationReceived={onCurrentLocationReceived}
                onPermissionsRequested={onPermissionsRequested}
                onGeolocationSettingsPromptShown={onGeolocationSettingsPromptShown}
              />
            </View>
          </View>
        </OnboardingPrompt>
      </OnboardingScaffoldingView>
    </SendingFormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', marginTop: 32 },
  currentLocation: {
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.zvBrandBlue,
  },
});
