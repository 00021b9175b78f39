/*
 * Collects a VIN and hands it to `onSubmit` once the schema accepts it, with a link that opens a
 * help dialog over the form. The button runs `submit`, which validates first; the help dialog has
 * its own state and leaves the typed text alone.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';
import { TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { WhereIsMyVinModal } from '../WhereIsMyVinModal';
import {
  createValidationSchema,
  type VinFormInput,
  type VinFormValues,
} from './createValidationSchema';

type Props = { onSubmit: (vin: string) => void };

/** A VIN, checked here and handed to the caller, with help on where to find it. */
export function VinForm({ onSubmit }: Props) {
  // Kept for the life of the form, so the error text stays in the locale of the first render.
  const schema = useMemo(() => createValidationSchema(), []);
  // The first check comes with the first press; from then on each change is checked, so the error
  // goes away as soon as a character is typed.
  const form = useForm<VinFormInput, unknown, VinFormValues>({
    defaultValues: { vin: '' },
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The handler sees the schema's output: " K7M4 " arrives as "K7M4", and a field of spaces does
  // not get here.
  const { submit, lock } = useFormSubmit(form, ({ vin }) => onSubmit(vin));
  // The dialog is mounted anew at each opening, which its mount effect relies on to put the
  // keyboard away.
  const [isHelpOpen, setHelpOpen] = useState(false);
  const whereIsMyVin = I18n.t('home.get_instant_offer.form.where_is_my_vin');
  const buttonText = I18n.t('sell_banner.button_text');

  return (
    <SendingFormProvider form={form} lock={lock}>
      <TextInput<VinFormInput>
        name="vin"
        placeholder="(EX.) K7M4TRX5226123456"
        accessibilityLabel={I18n.t('home.get_instant_offer.form.enter_vin_label')}
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={whereIsMyVin}
        style={styles.link}
        onPress={() => setHelpOpen(true)}
      >
        <Text style={styles.linkText}>{whereIsMyVin}</Text>
      </Pressable>
      <Button accessibilityLabel={buttonText} onPress={() => void submit()}>
        {buttonText}
      </Button>
      {isHelpOpen ? <WhereIsMyVinModal onClose={() => setHelpOpen(false)} /> : null}
    </SendingFormProvider>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginBottom: 12 },
  linkText: {
    color: Color.steelBlue,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: Color.steelBlue,
  },
});
