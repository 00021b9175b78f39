/*
 * Lets the shopper choose what to ask a private seller and, for an offer, type the amount. Choice
 * and amount live in the shared form; a change of type resets the amount here, and the comment
 * section, which watches both, then rewrites its message. The parent owns the offer field's ref
 * and decides where focus goes after it.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { InquiryType } from '@/core/enums';
import { formatToCurrency } from '@/core/format';
import { I18n } from '@/core/i18n';
import { useUpdateEffect } from '@/core/utils';
import { SelectInput, TextInput } from '@/ui/form';

import type { ListingSummary } from '@/features/listings';

import type { LeadContactFormInput } from '../createValidationSchema';
import { getDefaultOfferAmount } from '../getDefaultValues';
import { getInquiryOptions } from '../getInquiryOptions';
import { PAD_RETURN_KEY_NEXT } from '../numericKeyboard';

type Props = {
  listing: ListingSummary;
  /**
   * True while the comment is open; it picks both the return key and whether the keyboard stays up
   * on submit.
   */
  canOfferAmountFocusNextField: boolean;
  offerAmountInputRef: Ref<RNTextInput>;
  onSubmitOfferAmount: () => void;
};

export function PrivateSellerInquirySection({
  listing,
  canOfferAmountFocusNextField,
  offerAmountInputRef,
  onSubmitOfferAmount,
}: Props) {
  const { setValue, trigger, formState } = useFormContext();
  const inquiryType = useWatch({ name: 'inquiry.type' });
  // Never set back to false, so once an offer has been chosen the field asks for focus each time
  // it mounts again.
  const [focusOffer, setFocusOffer] = useState(false);
  const defaultsLoading = formState.isLoading;

  // Depends on the inquiry type alone, so typing an amount does not bring back the default one.
  useUpdateEffect(() => {
    // While default values load, a change of type is not the shopper's choice.
    if (defaultsLoading) return;
    if (inquiryType === InquiryType.MAKE_OFFER) {
      // Coming back to an offer starts again from the listing's price, since leaving it cleared
      // the amount.
      setValue('inquiry.offerAmount', getDefaultOfferAmount(listing));
      setFocusOffer(true);
    } else {
      // The field is hidden for other types, so its amount must not be sent along.
      setValue('inquiry.offerAmount', undefined);
      // Checks again to drop an old message: after a refused '$0', switching to a test drive would
      // otherwise leave an error on a hidden field and the submit button disabled.
      void trigger('inquiry.offerAmount');
    }
  }, [inquiryType]);

  const offerLabel = I18n.t('lead_form.offer_amount.label');
  return (
    <>
      <SelectInput<LeadContactFormInput>
        name="inquiry.type"
        label={I18n.t('lead_form.inquiry_type.label')}
        accessibilityLabel={I18n.t('lead_form.inquiry_type.label')}
        options={getInquiryOptions()}
        errorDisplay="none"
        style={styles.field}
      />
      {inquiryType === InquiryType.MAKE_OFFER ? (
        <TextInput<LeadContactFormInput>
          name="inquiry.offerAmount"
          label={offerLabel}
          accessibilityLabel={offerLabel}
          innerRef={offerAmountInputRef}
          normalize={formatToCurrency}
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          autoFocus={focusOffer}
          returnKeyType={canOfferAmountFocusNextField ? PAD_RETURN_KEY_NEXT : 'done'}
          submitBehavior={canOfferAmountFocusNextField ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitOfferAmount}
          errorDisplay="none"
          style={styles.field}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
