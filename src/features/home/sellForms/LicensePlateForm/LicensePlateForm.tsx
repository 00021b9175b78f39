/*
 * Collects a licence plate and a state and hands both to `onSubmit` once the schema accepts them.
 * The plate is a text input registered with the form, while the state is picked in a bottom sheet
 * and written into the form by `chooseState`. Both errors share one message line: the plate's
 * comes first, and the state's text shows once the plate is valid, though its red border appears
 * at once.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button, Color, ICONS, Text } from '@/ui/base';
import { CustomBottomSheet, type BottomSheetOption } from '@/ui/containers';
import { TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { SellFormMessage } from '../SellFormMessage';
import { states } from '../states';
import {
  createValidationSchema,
  type PlateFormInput,
  type PlateFormValues,
} from './createValidationSchema';

type Props = { onSubmit: (plateNumber: string, state: string) => void };

/** A licence plate and its state, checked here and handed to the caller. */
export function LicensePlateForm({ onSubmit }: Props) {
  // Built once per mount: the schema holds its message texts, so they stay in the locale of that
  // moment, like the option labels below.
  const schema = useMemo(() => createValidationSchema(), []);
  // Labels in the locale of the form's creation.
  const stateOptions = useMemo<BottomSheetOption<string>[]>(
    () => states.map(({ key, value }) => ({ label: I18n.t(key), value })),
    [],
  );
  // The two type arguments differ in role: the fields hold the raw input, and the submit handler
  // gets the schema's output, which is trimmed. Typing " K7M 4TRX " therefore submits "K7M 4TRX",
  // and a plate of spaces alone fails as empty. Nothing is checked before the first press; after
  // it, each change is checked.
  const form = useForm<PlateFormInput, unknown, PlateFormValues>({
    defaultValues: { plateNumber: '', state: '' },
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Reading both values during render subscribes this component to them, since react-hook-form
  // tracks which parts of `formState` are read.
  const { errors, isSubmitted } = form.formState;
  // The selector is no registered input, so the watch is what redraws it with the new code and
  // marks the chosen option in the sheet.
  const state = useWatch({ control: form.control, name: 'state' });
  const stateLabel = I18n.t('home.get_instant_offer.form.state');
  const buttonText = I18n.t('sell_banner.button_text');

  // Runs with the schema's output, so the caller receives trimmed, non-empty strings.
  const { submit, lock } = useFormSubmit(form, ({ plateNumber, state: code }) =>
    onSubmit(plateNumber, code),
  );
  const chooseState = (code: string) => {
    // One update: the value (checked again after a failed press) and the sheet's end.
    form.setValue('state', code, { shouldValidate: isSubmitted });
    // The sheet is mounted only while this flag is true, so a choice and a plain close both end by
    // removing it.
    setSheetOpen(false);
  };

  return (
    <SendingFormProvider form={form} lock={lock}>
      <View style={styles.row}>
        <TextInput<PlateFormInput>
          name="plateNumber"
          placeholder="(EX.) K7M 4TRX"
          accessibilityLabel={I18n.t('home.get_instant_offer.form.license_plate')}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          errorDisplay="none"
          style={styles.plate}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stateLabel}
          testID="stateSelector"
          style={[styles.stateBox, errors.state ? styles.errorBorder : undefined]}
          onPress={() => setSheetOpen(true)}
        >
          <Text numberOfLines={1} style={styles.stateText}>
            {state === '' ? stateLabel : state}
          </Text>
          <FontAwesomeIcon icon={ICONS.chevronDown} size={16} color={Color.almostBlack} />
        </Pressable>
      </View>
      <SellFormMessage message={errors.plateNumber?.message ?? errors.state?.message} />
      <Button accessibilityLabel={buttonText} onPress={() => void submit()}>
        {buttonText}
      </Button>
      {isSheetOpen ? (
        <CustomBottomSheet
          title={stateLabel}
          options={stateOptions}
          selectedOptionValue={state}
          onPress={chooseState}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </SendingFormProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  plate: { width: '65%' },
  stateBox: {
    width: '30%',
    height: 44,
    borderWidth: 1,
    borderColor: Color.silverDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  errorBorder: { borderColor: Color.torRed },
  stateText: { flexShrink: 1 },
});
