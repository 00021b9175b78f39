import { InquiryType } from '@/core/enums';
import { I18n } from '@/core/i18n';

type Args = {
  inquiryType: InquiryType | undefined;
  listingTitle: string | undefined;
  listingPrice: string | undefined;
  offerAmount: string | undefined;
};

/** The message to the seller that an inquiry type writes; "" for the types without one. */
export function buildComment({
  inquiryType,
  listingTitle,
  listingPrice,
  offerAmount,
}: Args): string {
  // A listing without a price text gets its message without the price.
  const title = listingTitle ?? '';
  const price = listingPrice ?? '';
  switch (inquiryType) {
    case InquiryType.MAKE_OFFER:
      return I18n.t('lead_form.inquiry_type.option.offer.comment_value', {
        0: offerAmount ?? '',
        1: title,
      });
    case InquiryType.CHECK_AVAILABILITY:
      return I18n.t('lead_form.inquiry_type.option.availability.comment_value', {
        0: title,
        1: price,
      });
    case InquiryType.TEST_DRIVE:
      return I18n.t('lead_form.inquiry_type.option.test_drive.comment_value', {
        0: title,
        1: price,
      });
    case InquiryType.MORE_PHOTOS:
      return I18n.t('lead_form.inquiry_type.option.more_photos.comment_value', { 0: title });
    default:
      return '';
  }
}
