/*
 * Gathers the card's display conditions and the transfer place text as functions that depend on
 * their arguments alone.
 */
import { FeaturedType } from '@/core/enums';
import { isNumber } from '@/core/utils';

import type { SRPListing } from './SRPListing';

const TEXAS = 'TX';
const FEATURED_TYPES: readonly string[] = Object.values(FeaturedType);

export function canShowMonthlyPayment(locale: string, listing: SRPListing): boolean {
  if (listing.isNew) return false;
  // In en_GB an AVAILABLE listing needs payPerLead, while any other status passes without it.
  if (locale === 'en_GB') return listing.salesStatus !== 'AVAILABLE' || !!listing.payPerLead;
  return true;
}

export function canShowRatingDescription({
  priceDifferential,
  priceDifferentialString,
  sellerRegion,
  transferState,
  dealRating,
}: SRPListing): boolean {
  // The number and its ready-made string must both be present, and TX on either the seller's or
  // the transfer side hides the text.
  return (
    isNumber(priceDifferential) &&
    !!priceDifferentialString &&
    sellerRegion !== TEXAS &&
    transferState !== TEXAS &&
    dealRating !== 'OUTLIER'
  );
}

export function isValidFeaturedType(value: unknown): value is FeaturedType {
  return typeof value === 'string' && FEATURED_TYPES.includes(value);
}

export function getTransferCityText(city: string | undefined, state: string | undefined): string {
  if (!city) return '';
  return state ? `${city}, ${state}` : city;
}
