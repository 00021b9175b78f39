/*
 * Lists the inquiry choices with titles in the current language.
 */
import { InquiryType } from '@/core/enums';
import { I18n } from '@/core/i18n';
import type { SelectInputOption } from '@/ui/inputs';

/** What a shopper may ask a private seller, in the order shown. */
export function getInquiryOptions(): SelectInputOption<InquiryType>[] {
  // Titles are looked up on each call, so a list kept across a language change would go stale. The
  // offer comes first and is also the type the default values preselect.
  return [
    { title: I18n.t('lead_form.inquiry_type.option.offer.label'), value: InquiryType.MAKE_OFFER },
    {
      title: I18n.t('lead_form.inquiry_type.option.availability.label'),
      value: InquiryType.CHECK_AVAILABILITY,
    },
    {
      title: I18n.t('lead_form.inquiry_type.option.test_drive.label'),
      value: InquiryType.TEST_DRIVE,
    },
    {
      title: I18n.t('lead_form.inquiry_type.option.more_photos.label'),
      value: InquiryType.MORE_PHOTOS,
    },
  ];
}
