/*
 * Presets the masked input for telephone entry, with the mask chosen by the environment's country.
 * Caller props are spread last and win over the presets.
 */
import { useEnvInfo } from '@/core/environment';
import { COUNTRY_TO_PHONE_NUMBER_INPUT_MASK } from '@/core/countries';
import { MaskedTextInput, type MaskedTextInputProps } from '@/ui/inputs';

/**
 * `mask` becomes optional here. One that is passed replaces the whole preset object, including its
 * two autocomplete flags.
 */
export type PhoneNumberInputProps = Omit<MaskedTextInputProps, 'mask'> &
  Partial<Pick<MaskedTextInputProps, 'mask'>>;

/** The masked field preset for phone numbers of the current country. */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const { country } = useEnvInfo();
  return (
    <MaskedTextInput
      mask={{
        format: COUNTRY_TO_PHONE_NUMBER_INPUT_MASK[country],
        autocomplete: false,
        autocompleteOnFocus: false,
      }}
      autoComplete="tel"
      autoCorrect={false}
      spellCheck={false}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      {...props}
    />
  );
}
