/*
 * Draws the feedback form, with a remark and an optional e-mail address, and validates it with the
 * zod schema before handing the values to onSubmit. The send button and the keyboard's done key go
 * through the same submit function, whose lock is shared with the fields through
 * SendingFormProvider. The parent does the actual sending and reports its progress through
 * isLoading.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { EMAIL_PLACEHOLDER } from '@/core/config';
import { I18n } from '@/core/i18n';
import { Button, Text } from '@/ui/base';
import { MultiLineTextInput, TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import {
  CONTENT_MAX_LENGTH,
  createValidationSchema,
  type AppFeedbackFormInput,
  type AppFeedbackFormValues,
} from './createValidationSchema';

type Props = {
  /**
   * Later changes to the e-mail are followed while the form is open; content counts only as the
   * starting value.
   */
  initialValues: { content: string; email: string };
  isLoading: boolean;
  onSubmit: (values: AppFeedbackFormValues) => Promise<void> | void;
};

export function AppFeedbackForm({ initialValues, isLoading, onSubmit }: Props) {
  // The factory is passed, not called, so React runs it once per mount and the resolver keeps one
  // schema across renders.
  const [schema] = useState(createValidationSchema);
  // The fields hold the schema's input type, whereas the submit handler receives its parsed
  // output, for example the address already trimmed.
  const form = useForm<AppFeedbackFormInput, unknown, AppFeedbackFormValues>({
    defaultValues: initialValues,
    resolver: zodResolver(schema),
    // A field is checked first when left, then at every change.
    mode: 'onTouched',
  });
  // isSubmitted keeps the button usable on an untouched form, so a first press can bring up the
  // errors. After that attempt the button is disabled for as long as the form is invalid.
  const { isSubmitting, isSubmitted, isValid } = form.formState;
  // The button and the e-mail's done key: one remark per send.
  const { submit, lock } = useFormSubmit(form, onSubmit);

  // The signed-in user may be known only after the form is drawn; an address
  // the user already typed stays.
  const { resetField, getFieldState } = form;
  // resetField with a defaultValue replaces both the value and the default, so the filled-in
  // address does not count as the user's own edit.
  useEffect(() => {
    if (!getFieldState('email').isDirty) resetField('email', { defaultValue: initialValues.email });
  }, [initialValues.email, resetField, getFieldState]);

  const contentRef = useRef<RNTextInput>(null);
  // Runs once after mounting, when the ref has been set, so the user can start typing the remark
  // at once.
  useEffect(() => {
    contentRef.current?.focus();
  }, []);

  // Either signal is enough: the form's own submit or a request the parent still has pending.
  const busy = isSubmitting || isLoading;
  const sendLabel = I18n.t('app_feedback.send_btn');

  return (
    <SendingFormProvider form={form} lock={lock}>
      <Text accessibilityRole="header" style={styles.heading}>
        {I18n.t('app_feedback.labels.improve_experience')}
      </Text>
      <MultiLineTextInput<AppFeedbackFormInput>
        name="content"
        innerRef={contentRef}
        placeholder={I18n.t('app_feedback.feedback_content.placeholder')}
        accessibilityLabel={I18n.t('app_feedback.feedback_content.a11y_label')}
        maxLength={CONTENT_MAX_LENGTH}
        testID="feedback_content"
      />
      <Text style={styles.sendTo}>{I18n.t('app_feedback.labels.send_response_to')}</Text>
      <TextInput<AppFeedbackFormInput>
        name="email"
        label={I18n.t('email_optional')}
        accessibilityLabel={I18n.t('email_optional')}
        placeholder={EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="feedback_email"
      />
      <Button
        color="emerald"
        onPress={() => void submit()}
        loading={busy}
        disabled={busy || (isSubmitted && !isValid)}
        accessibilityLabel={sendLabel}
        testID="feedback_send"
        style={styles.send}
      >
        {sendLabel}
      </Button>
    </SendingFormProvider>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  sendTo: { marginTop: 16, marginBottom: 8 },
  send: { marginTop: 24 },
});
