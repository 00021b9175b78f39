/*
 * Shows the collapsible comment field and keeps its text in step with the inquiry. It watches the
 * inquiry type and offer amount in the shared form, so a change made in another section reaches
 * the comment without a prop or callback. This goes on while the field is collapsed, since the
 * component itself stays mounted.
 */
import type { Ref } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { useFormContext, useWatch } from 'react-hook-form';

import { useUpdateEffect } from '@/core/utils';
import { I18n } from '@/core/i18n';
import { MultiLineTextInput } from '@/ui/form';

import type { ListingSummary } from '@/features/listings';

import { buildComment } from '../buildComment';
import type { LeadContactFormInput } from '../createValidationSchema';

type Props = { inputRef: Ref<RNTextInput>; isCollapsed: boolean; listing: ListingSummary };

export function CommentSection({ inputRef, isCollapsed, listing }: Props) {
  const { setValue } = useFormContext();
  const inquiryType = useWatch({ name: 'inquiry.type' });
  const offerAmount = useWatch({ name: 'inquiry.offerAmount' });

  // Rebuilt on each change of inquiry or offer, as the seller reads it; typed text goes.
  useUpdateEffect(() => {
    // Without an inquiry type, as on a dealer's form, there is no message to build, and writing ""
    // here would wipe the shopper's own text.
    if (!inquiryType) return;
    setValue(
      'comment',
      buildComment({
        inquiryType,
        listingTitle: listing.listingTitle,
        listingPrice: listing.priceString,
        offerAmount,
      }),
    );
  }, [inquiryType, offerAmount, listing.listingTitle, listing.priceString]);

  const placeholder = I18n.t('lead_form.comment.placeholder');
  return (
    <Collapsible collapsed={isCollapsed}>
      <MultiLineTextInput<LeadContactFormInput>
        name="comment"
        innerRef={inputRef}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        errorDisplay="none"
      />
    </Collapsible>
  );
}
