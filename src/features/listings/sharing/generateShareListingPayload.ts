import { I18n } from '@/core/i18n';

import { getDealRatingEntry } from '../card/DealRating';
import type { ListingSummary } from '../record';
import type { ShareListingPayload } from './ShareListingPayload';

export const SAVED_CARS_SHARE_SOURCE = 'SAVED_CARS';

/** "Boston, MA" is Boston in MA; a text without a comma is all city. */
function splitPlace(cityRegion: string | undefined): { city: string; state: string } {
  if (!cityRegion) return { city: '', state: '' };
  const comma = cityRegion.indexOf(',');
  if (comma === -1) return { city: cityRegion.trim(), state: '' };
  return { city: cityRegion.slice(0, comma).trim(), state: cityRegion.slice(comma + 1).trim() };
}

/**
 * A saved car's share. It shows the rating's label as the card does (not its
 * code), the place as the card gives it, and the new-car text for a new car.
 */
export function generateShareListingPayload(
  listing: ListingSummary,
  baseUrl: string,
): ShareListingPayload {
  const { labelKey } = getDealRatingEntry(listing.dealRating, true);
  return {
    title: listing.listingTitle ?? '',
    url: `${baseUrl}${listing.id ?? ''}`,
    dealRatingLabel: I18n.t(labelKey),
    ...splitPlace(listing.cityRegion),
    mileage: listing.mileage ? String(listing.mileage) : undefined,
    isNew: listing.isNew === true,
    eventSource: SAVED_CARS_SHARE_SOURCE,
  };
}
