import type { ListingSummary } from '@/features/listings';

/** The map pin's label: the seller's name or address, else the coordinates, else the title. */
export function getMapListingTitle(listing: ListingSummary): string {
  if (listing.serviceProviderName) return listing.serviceProviderName;
  if (listing.sellerFullAddress) return listing.sellerFullAddress;
  const coordinates = listing.sellerCoordinates;
  if (coordinates) return `${coordinates.latitude}, ${coordinates.longitude}`;
  return listing.listingTitle ?? '';
}
