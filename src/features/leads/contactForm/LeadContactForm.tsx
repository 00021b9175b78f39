/*
 * Renders the lead form and carries one submission from typed input to the `onSubmit` callback.
 * Default values load asynchronously, the zod schema checks and transforms what was typed, and its
 * output, not the raw input, reaches the callback. A returned `actionError` goes into local state
 * and is shown with the field messages. The sections read and write the same form through context,
 * so they must stay inside `SendingFormProvider`. Refs carry the keyboard's focus from field to
 * field, past the offer and comment fields when those are not showing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import type { MaskedTextInputRef } from 'react-native-advanced-input-mask';

import { EMAIL_PLACEHOLDER } from '@/core/config';
import {
  COUNTRY_TO_PHONE_NUMBER_PLACEHOLDER,
  COUNTRY_TO_ZIP_CODE_MAX_LENGTH,
} from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { InquiryType } from '@/core/enums';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { VALID_EMAIL_LENGTH } from '@/core/validation';
import { Button, Text } from '@/ui/base';
import { CheckBox, PhoneNumberInput, TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import type { ListingSummary } from '@/features/listings';

import {
  createValidationSchema,
  type LeadContactFormInput,
  type LeadContactFormValues,
} from './createValidationSchema';
import { getDefaultValues } from './getDefaultValues';
import { getZipCodeInputKeyboardAttributes } from './getZipCodeInputKeyboardAttributes';
import { PAD_RETURN_KEY_NEXT } from './numericKeyboard';
import { CommentSection } from './sections/CommentSection';
import { Disclaimer } from './sections/Disclaimer';
import { ErrorSection } from './sections/ErrorSection';
import { PrivateSellerInquirySection } from './sections/PrivateSellerInquirySection';
import { SharePrequalificationSection } from './sections/SharePrequalificationSection';

/**
 * A non-empty `actionError` is the one outcome shown as a refusal; undefined, or no return value
 * at all, leaves the alert without a service message.
 */
export type LeadSubmissionResult = { actionError: string } | undefined | void;

// Names, addresses and codes are typed as they stand, never corrected.
const TYPED_AS_IS = { autoCorrect: false, spellCheck: false } as const;
/**
 * 'submit' fires the submit event without blurring the field, so the keyboard stays up while focus
 * jumps to the next one.
 */
const GOES_TO_NEXT = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

type Props = {
  listing: ListingSummary;
  /**
   * Receives the schema's output: texts are trimmed, and an empty phone number or comment arrives
   * as undefined instead of "".
   */
  onSubmit: (values: LeadContactFormValues) => Promise<LeadSubmissionResult>;
};

/** The contact details and message a lead carries to the seller of `listing`. */
export function LeadContactForm({ listing, onSubmit }: Props) {
  const envInfo = useEnvInfo();
  const { locale, country, applicationUrl } = envInfo;
  const featureChecker = useFeatures();
  // A listing without a seller type gets the dealer rules: no inquiry section, and a schema that
  // takes no inquiry values.
  const sellerType = listing.sellerType ?? 'DEALER';
  const isPrivateSeller = sellerType === 'PRIVATE';
  // Message texts are looked up while the schema is being built, so it has to be rebuilt when the
  // locale changes, and the seller type decides the shape of `inquiry`. Otherwise the memo keeps
  // one schema across renders.
  const schema = useMemo(
    () => createValidationSchema({ locale, country }, sellerType),
    [locale, country, sellerType],
  );
  // The first type is what the fields edit and the last is what submitting hands over. A phone
  // number left empty is '' in the first and undefined in the second. Rules first run on submit;
  // after that each change checks again, so a message goes away as soon as its field is right.
  const form = useForm<LeadContactFormInput, unknown, LeadContactFormValues>({
    // Being an async function, this keeps `formState.isLoading` true until the remembered contact
    // details arrive, and the submit button stays disabled for that long.
    defaultValues: () => getDefaultValues(listing, applicationUrl, locale),
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { formState } = form;
  // The comment starts closed even for a private seller, whose default values already hold a built
  // message. Collapsing only hides the field; its text is still submitted.
  const [isCollapsed, setCollapsed] = useState(true);
  const [serviceError, setServiceError] = useState<string | undefined>();
  // Keeps one identity for the life of the form. `ErrorSection` has it as an effect dependency, so
  // a new function on each render would make it subscribe again each time.
  const clearServiceError = useCallback(() => setServiceError(undefined), []);

  // There is one ref for each field that focus can move to; the first name has none because no
  // field leads back to it.
  const lastNameRef = useRef<RNTextInput>(null);
  const emailRef = useRef<RNTextInput>(null);
  const phoneRef = useRef<MaskedTextInputRef>(null);
  const zipRef = useRef<RNTextInput>(null);
  const offerRef = useRef<RNTextInput>(null);
  const commentRef = useRef<RNTextInput>(null);

  // Watching re-renders the form when the inquiry changes. For a dealer `inquiry` stays undefined,
  // so `isOffer` is false and the postal code never leads to an offer field.
  const inquiryType = useWatch({ control: form.control, name: 'inquiry.type' });
  const isOffer = inquiryType === InquiryType.MAKE_OFFER;
  const isCommentOpen = !isCollapsed;
  // The postal code can move on when an offer or an open comment follows it. With a CA listing
  // site and an offer the key reads "next"; with neither field showing it reads "done".
  const { zipKeyboardType, zipReturnKeyType } = getZipCodeInputKeyboardAttributes(
    country,
    isOffer || isCommentOpen,
  );
  const showsPrequalification = featureChecker.zvFeatureFlag(
    'f:api.finance.preprocessLeadForFinance',
  ).enabled;

  // One lead per send: the seller gets the values the shopper sees.
  const { submit, lock } = useFormSubmit(form, async (values) => {
    // Cleared before sending, so that the last attempt's refusal is not on screen while a new one
    // is under way.
    setServiceError(undefined);
    const result = await onSubmit(values);
    // The form keeps its values after a refusal, so the shopper can correct them and send again.
    if (result?.actionError) setServiceError(result.actionError);
  });

  // Used together with `isSubmitted` below: errors block the button only after a first attempt,
  // and since changes are checked again from then on, fixing the last error enables it again.
  const hasErrors = Object.keys(formState.errors).length > 0;
  const isBusy = formState.isSubmitting;
  const phoneLabel = I18n.t('lead_form.phone_number.label');
  const toggleText = isCollapsed
    ? `+ ${I18n.t('lead_form.comment.expand')}`
    : `– ${I18n.t('lead_form.comment.hide')}`;

  // The fields pass `errorDisplay="none"` because `ErrorSection` gathers their messages in one box
  // above the button. A field added here without it would give its message twice. The order of the
  // fields must match the focus order wired through `onSubmitEditing`.
  return (
    <SendingFormProvider form={form} lock={lock}>
      <View style={styles.row}>
        <TextInput<LeadContactFormInput>
          name="firstName"
          label={I18n.t('lead_form.first_name.label')}
          accessibilityLabel={I18n.t('lead_form.first_name.label_a11y')}
          autoComplete="given-name"
          textContentType="givenName"
          {...TYPED_AS_IS}
          {...GOES_TO_NEXT}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          errorDisplay="none"
          style={[styles.cell, styles.leftCell]}
        />
        <TextInput<LeadContactFormInput>
          name="lastName"
          innerRef={lastNameRef}
          label={I18n.t('lead_form.last_name.label')}
          accessibilityLabel={I18n.t('lead_form.last_name.label_a11y')}
          autoComplete="name-family"
          textContentType="familyName"
          {...TYPED_AS_IS}
          {...GOES_TO_NEXT}
          onSubmitEditing={() => emailRef.current?.focus()}
          errorDisplay="none"
          style={styles.cell}
        />
      </View>
      <TextInput<LeadContactFormInput>
        name="email"
        innerRef={emailRef}
        label={I18n.t('lead_form.email.label')}
        accessibilityLabel={I18n.t('lead_form.email.label_a11y')}
        placeholder={EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        {...TYPED_AS_IS}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        maxLength={VALID_EMAIL_LENGTH}
        {...GOES_TO_NEXT}
        onSubmitEditing={() => phoneRef.current?.focus()}
        errorDisplay="none"
        style={styles.field}
      />
      <View style={[styles.row, styles.field]}>
        <PhoneNumberInput<LeadContactFormInput>
          name="phoneNumber"
          innerRef={phoneRef}
          label={isPrivateSeller ? `${phoneLabel}*` : phoneLabel}
          accessibilityLabel={phoneLabel}
          placeholder={COUNTRY_TO_PHONE_NUMBER_PLACEHOLDER[country]}
          returnKeyType={PAD_RETURN_KEY_NEXT}
          onSubmitEditing={() => zipRef.current?.focus()}
          errorDisplay="none"
          style={[styles.cell, styles.leftCell]}
        />
        <TextInput<LeadContactFormInput>
          name="zipCode"
          innerRef={zipRef}
          label={I18n.t('lead_form.zipcode.label')}
          accessibilityLabel={I18n.t('lead_form.zipcode.label_a11y')}
          autoComplete="postal-code"
          textContentType="postalCode"
          {...TYPED_AS_IS}
          maxLength={COUNTRY_TO_ZIP_CODE_MAX_LENGTH[country]}
          keyboardType={zipKeyboardType}
          returnKeyType={zipReturnKeyType}
          submitBehavior={isOffer && isCommentOpen ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => {
            // The offer field stands above the comment, so it wins when both are showing. With
            // neither, nothing is focused and 'blurAndSubmit' closes the keyboard.
            if (isOffer) offerRef.current?.focus();
            else if (isCommentOpen) commentRef.current?.focus();
          }}
          errorDisplay="none"
          style={styles.cell}
        />
      </View>
      {isPrivateSeller ? (
        <PrivateSellerInquirySection
          listing={listing}
          canOfferAmountFocusNextField={isCommentOpen}
          offerAmountInputRef={offerRef}
          onSubmitOfferAmount={() => {
            // The collapsed comment field stays mounted and its ref stays set, so without this
            // check focus would go to an input the shopper cannot see.
            if (isCommentOpen) commentRef.current?.focus();
          }}
        />
      ) : null}
      <Pressable
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        hitSlop={10}
        onPress={() => setCollapsed((collapsed) => !collapsed)}
      >
        <Text style={styles.toggleText}>{toggleText}</Text>
      </Pressable>
      <CommentSection inputRef={commentRef} isCollapsed={isCollapsed} listing={listing} />
      {showsPrequalification ? <SharePrequalificationSection listingId={listing.id} /> : null}
      <CheckBox<LeadContactFormInput>
        name="emailNewListings"
        label={I18n.t('lead_form.email_new_listings.label')}
        accessibilityLabel={I18n.t('lead_form.email_new_listings.label')}
        style={styles.field}
      />
      {listing.useAnonymousContactEmail === true ? (
        <Text style={styles.field}>{I18n.t('lead_form.anonymous_email.label')}</Text>
      ) : null}
      <ErrorSection serviceError={serviceError} onClearServiceError={clearServiceError} />
      <Button
        color="emerald"
        style={styles.field}
        accessibilityLabel={I18n.t('lead_form.submit.label')}
        loading={isBusy}
        disabled={isBusy || formState.isLoading || (formState.isSubmitted && hasErrors)}
        onPress={() => void submit()}
      >
        {I18n.t('lead_form.submit.label')}
      </Button>
      <Disclaimer isPrivateSeller={isPrivateSeller} />
    </SendingFormProvider>
  );
}

/**
 * Two cells share a row equally; the gap between them belongs to the left one alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  leftCell: { marginRight: 12 },
  field: { marginTop: 16 },
  toggle: { marginTop: 16, alignSelf: 'flex-start' },
  toggleText: { textDecorationLine: 'underline' },
});
