/*
 * Lets staff move the app to another host and locale. The address, typed or taken from a preset,
 * drives the form: it is validated at each change, and its country decides which locales can be
 * chosen. The locale is then set again to suit the new address. Submitting hands the values to the
 * environment switch, and the button stays disabled until the form is changed, valid and not
 * already sending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { useEnvInfo, parseZavoraUrl } from '@/core/environment';
import { Button } from '@/ui/base';
import { ListItemSeparator } from '@/ui/feedback';
import { SelectInput, TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';
import type { SelectInputOption } from '@/ui/inputs';

import { EnvironmentPresets } from './EnvironmentPresets';
import { getAvailableLocaleOptionsForCountry } from './getAvailableLocaleOptionsForCountry';
import { URL_KEYBOARD_TYPE } from './urlKeyboardType';
import { useSwitchEnvironment } from './useSwitchEnvironment';
import { validationSchema, type EnvironmentPickerValues } from './validationSchema';

/**
 * Gives no options for an address that failed validation or can't be parsed, which also disables
 * the locale field. Spaces around the address are ignored.
 */
function localeOptionsFor(url: string, hasError: boolean): SelectInputOption<string>[] {
  if (hasError) return [];
  const parsed = parseZavoraUrl(url.trim());
  return parsed ? getAvailableLocaleOptionsForCountry(parsed.envInfo.country) : [];
}

/** The host and locale to switch the whole app to. */
export function EnvironmentPickerForm() {
  const { applicationUrl, locale } = useEnvInfo();
  const form = useForm<EnvironmentPickerValues>({
    defaultValues: { url: applicationUrl, locale },
    resolver: zodResolver(validationSchema),
    mode: 'onChange',
  });
  // React Hook Form tracks which state fields are read during render, so reading them here is what
  // makes the button follow them.
  const { isDirty, isValid, isSubmitting } = form.formState;
  const switchEnvironment = useSwitchEnvironment();

  const url = useWatch({ control: form.control, name: 'url' });
  const urlError = form.formState.errors.url?.message;
  // The memo matters for more than speed: the effect below runs whenever this array changes. A new
  // array at each render would put the locale back to the first option and undo the user's choice.
  const localeOptions = useMemo(() => localeOptionsFor(url, !!urlError), [url, urlError]);
  const isFirstComputation = useRef(true);
  const { setValue } = form;
  useEffect(() => {
    // On opening the current locale stays; every later change of the address
    // brings it back to the first locale of the address's country.
    if (isFirstComputation.current) {
      isFirstComputation.current = false;
      return;
    }
    // With no options the locale is emptied, and validating at once keeps the button's state in
    // step with the new value.
    setValue('locale', localeOptions[0]?.value ?? '', { shouldValidate: true, shouldDirty: true });
  }, [localeOptions, setValue]);

  const urlRef = useRef<RNTextInput>(null);
  useEffect(() => {
    // Runs once after mounting, when the ref has been filled, so the address field is ready for
    // typing.
    urlRef.current?.focus();
  }, []);

  const { submit, lock } = useFormSubmit(form, switchEnvironment);

  return (
    <SendingFormProvider form={form} lock={lock}>
      <EnvironmentPresets
        onPresetPress={(presetUrl) =>
          setValue('url', presetUrl, { shouldDirty: true, shouldTouch: true, shouldValidate: true })
        }
      />
      <View style={styles.separator}>
        <ListItemSeparator />
      </View>
      <TextInput<EnvironmentPickerValues>
        name="url"
        label="App URL (tarvex or production)"
        accessibilityLabel="App URL (tarvex or production)"
        innerRef={urlRef}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="URL"
        keyboardType={URL_KEYBOARD_TYPE}
        testID="environment_url"
      />
      <SelectInput<EnvironmentPickerValues>
        name="locale"
        label="Locale"
        accessibilityLabel="Locale"
        options={localeOptions}
        disabled={localeOptions.length === 0}
      />
      <Button
        style={styles.submit}
        loading={isSubmitting}
        disabled={!isDirty || !isValid || isSubmitting}
        accessibilityLabel="Switch Environment"
        onPress={() => void submit()}
      >
        Switch Environment
      </Button>
    </SendingFormProvider>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 16 },
  submit: { marginTop: 24 },
});
