import { z } from 'zod';

import { COUNTRY_TO_ZIP_CODE_REGEX, type Country, type Locale } from '@/core/countries';
import { InquiryType } from '@/core/enums';
import { toSimpleNumber } from '@/core/format';
import { I18n } from '@/core/i18n';
import {
  asOptionalField,
  createEmailValidatorObj,
  createRequiredTextSchema,
  getPhoneNumberSchema,
  MIN_FIRST_NAME_LENGTH,
  MIN_LAST_NAME_LENGTH,
  visibleLength,
  withoutControlCharacters,
} from '@/core/validation';

const INQUIRY_TYPES = Object.values(InquiryType) as [InquiryType, ...InquiryType[]];

// A comment that shows nothing is no comment.
const trimmedToOptional = z
  .string()
  .optional()
  .transform((text) => {
    const sent = withoutControlCharacters(text ?? '').trim();
    return visibleLength(sent) > 0 ? sent : undefined;
  });

function minLengthText(min: number, messageKey: string) {
  return createRequiredTextSchema(min, I18n.t(messageKey));
}

function createInquirySchema(isPrivateSeller: boolean) {
  if (!isPrivateSeller) {
    return z.object({ type: z.undefined(), offerAmount: z.undefined() }).optional();
  }
  const offerMessage = I18n.t('validation_errors.offer_price.invalid');
  return z
    .object({
      type: z.enum(INQUIRY_TYPES),
      offerAmount: z.string().trim().optional(),
    })
    .superRefine(({ type, offerAmount }, context) => {
      if (type !== InquiryType.MAKE_OFFER) return;
      if (!offerAmount || toSimpleNumber(offerAmount) === 0) {
        context.addIssue({ code: 'custom', message: offerMessage, path: ['offerAmount'] });
      }
    });
}

/** The lead form's rules for one environment and seller type; messages are looked up now. */
export function createValidationSchema(
  { locale, country }: { locale: Locale; country: Country },
  sellerType: string | undefined,
) {
  const zipEmpty = I18n.t('validation_errors.zipcode.empty');
  return z.object({
    firstName: minLengthText(MIN_FIRST_NAME_LENGTH, 'validation_errors.invalid_first_name'),
    lastName: minLengthText(MIN_LAST_NAME_LENGTH, 'validation_errors.invalid_last_name'),
    email: createEmailValidatorObj(),
    phoneNumber: asOptionalField(getPhoneNumberSchema(locale)),
    // An empty code is only empty, not also malformed.
    zipCode: createRequiredTextSchema(1, zipEmpty).regex(
      COUNTRY_TO_ZIP_CODE_REGEX[country],
      I18n.t('validation_errors.zipcode.invalid'),
    ),
    inquiry: createInquirySchema(sellerType === 'PRIVATE'),
    comment: trimmedToOptional,
    emailNewListings: z.boolean(),
    sharePrequalificationWithSeller: z.boolean(),
  });
}

export type LeadContactFormSchema = ReturnType<typeof createValidationSchema>;
/** The values the form hands over, as the schema outputs them. */
export type LeadContactFormValues = z.output<LeadContactFormSchema>;
/** The values while the shopper edits them, as the schema takes them in. */
export type LeadContactFormInput = z.input<LeadContactFormSchema>;
