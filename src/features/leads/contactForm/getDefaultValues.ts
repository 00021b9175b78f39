/*
 * Builds the values the form opens with from stored contact details and the listing. For a private
 * seller one offer amount feeds both the inquiry and the prepared comment, so the two agree from
 * the start.
 */
import type { Locale } from '@/core/countries';
import { InquiryType } from '@/core/enums';
import { formatToCurrency } from '@/core/format';

import type { ListingSummary } from '@/features/listings';

import { getPreferredContactInfo } from '../contactInfo';
import { buildComment } from './buildComment';
import type { LeadContactFormInput } from './createValidationSchema';

/** The offer a private seller's form starts from: the listing's price text, else zero. */
export function getDefaultOfferAmount(listing: ListingSummary): string {
  // `||` rather than `??`, so an empty price text also falls back to the formatted zero.
  return listing.priceString || formatToCurrency('0');
}

/** The form's first values: the remembered contact details, and an offer for a private seller. */
export async function getDefaultValues(
  listing: ListingSummary,
  applicationUrl: string,
  locale: Locale,
): Promise<LeadContactFormInput> {
  // Nothing may be remembered yet; each missing detail then becomes '' so the text fields start
  // with a string.
  const preferred = await getPreferredContactInfo(applicationUrl, locale);
  const isPrivateSeller = listing.sellerType === 'PRIVATE';
  // Other sellers get no offer and no `inquiry`, as their schema accepts neither.
  const offerAmount = isPrivateSeller ? getDefaultOfferAmount(listing) : undefined;
  return {
    firstName: preferred?.firstName ?? '',
    lastName: preferred?.lastName ?? '',
    email: preferred?.email ?? '',
    phoneNumber: preferred?.phoneNumber ?? '',
    zipCode: preferred?.postalCode ?? '',
    inquiry: isPrivateSeller ? { type: InquiryType.MAKE_OFFER, offerAmount } : undefined,
    comment: isPrivateSeller
      ? buildComment({
          inquiryType: InquiryType.MAKE_OFFER,
          listingTitle: listing.listingTitle,
          listingPrice: listing.priceString,
          offerAmount,
        })
      : '',
    emailNewListings: true,
    sharePrequalificationWithSeller: false,
  };
}
