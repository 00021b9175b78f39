import { readAnswer } from '@/core/api';

import {
  recentlyViewedAnswer,
  recommendedListingsAnswer,
  savedListingsAnswer,
  type RecentlyViewedItem,
  type RecommendedItem,
  type SavedListingItem,
} from './listingAnswerSchemas';
import type { ListingsPage, ListingSummary } from './ListingSummary';

/** A record of the given entries whose value is not absent: the answer's gaps stay gaps. */
function present(entries: [keyof ListingSummary, unknown][]): ListingSummary {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) record[key] = value;
  }
  return record as ListingSummary;
}

function toSavedListing(item: SavedListingItem): ListingSummary {
  const address = item.serviceProviderAddressDto;
  const lines = address?.addressLines;
  return present([
    ['id', item.id],
    ['detailUrl', item.mainPictureUrl],
    ['originalDetailPictureData', item.originalPictureData],
    ['listingTitle', item.listingTitle],
    ['listingTitleWithPrice', item.listingTitle],
    ['dealRating', item.dealRating],
    ['dealScore', item.dealScore],
    ['expectedPrice', item.expectedPrice],
    ['cityRegion', item.sellerCity],
    ['price', item.price],
    ['priceDifferential', item.priceDifferential],
    ['priceString', item.priceString],
    ['make', item.makeName],
    ['makeId', item.makeId],
    ['model', item.modelName],
    ['modelId', item.modelId],
    ['msrp', item.msrp],
    ['year', item.carYear],
    ['mileage', item.mileage],
    ['inclusionType', item.inclusionType],
    ['isFranchiseDealer', item.isFranchiseDealer],
    ['isNew', item.isNew],
    ['isSaved', item.saved],
    ['isContacted', item.contacted],
    ['phoneNumber', item.phoneNumber],
    ['phoneNumberSMS', item.phoneNumberSMS],
    ['sellerId', item.sellerId],
    ['sellerType', item.sellerType],
    ['sellerFirstName', item.sellerFirstName],
    ['salesStatus', item.salesStatus],
    ['sellerCoordinates', address?.geo],
    ['serviceProviderId', item.serviceProviderId],
    ['serviceProviderName', item.serviceProviderName],
    ['sellerFullAddress', lines?.join(', ')],
    ['stockNumber', item.stockNumber],
    ['supportsSms', item.supportsSms],
    ['trim', item.trimName],
    ['unitMileage', item.unitMileage],
    ['useAnonymousContactEmail', item.useAnonymousContactEmail],
    ['vin', item.vin],
  ]);
}

function toRecentlyViewedListing(item: RecentlyViewedItem): ListingSummary {
  return present([
    ['id', item.id],
    ['detailUrl', item.mainPictureUrl],
    ['listingTitle', item.listingTitle],
    ['listingTitleWithPrice', item.listingTitle],
    ['dealRating', item.dealRating],
    ['cityRegion', item.sellerCity],
    ['priceString', item.priceString],
    ['make', item.makeName],
    ['model', item.modelName],
    ['year', item.carYear],
    ['mileage', item.mileage],
    ['isSaved', item.saved],
  ]);
}

function toRecommendedListing({ price, ...item }: RecommendedItem): ListingSummary {
  // The answer's `price` is the formatted text.
  return (price === undefined ? item : { ...item, priceString: price }) as ListingSummary;
}

// An empty body is an answer of its own, not a misfit.
const read = <T>(schema: Parameters<typeof readAnswer<T>>[0], answer: unknown) =>
  answer === null || answer === undefined ? undefined : readAnswer(schema, answer);

function pageOf<T>(items: T[] | undefined, map: (item: T) => ListingSummary): ListingsPage {
  return items ? { listings: items.map(map) } : {};
}

/**
 * The shopper's saved cars, every field of the record; an empty body gives
 * no listings. Answers are read field by field: a field of another type is
 * left out and an entry that is no record dropped (logged once per kind).
 */
export function parseSavedListingsResponse(answer: unknown): ListingsPage {
  return pageOf(read(savedListingsAnswer, answer)?.listings, toSavedListing);
}

export function parseRecentlyViewedResponse(answer: unknown): ListingsPage {
  return pageOf(read(recentlyViewedAnswer, answer)?.listings, toRecentlyViewedListing);
}

/** The home recommendations; null (not an empty page) for an empty answer or one that is no record. */
export function parseRecommendedListingsResponse(answer: unknown): ListingsPage | null {
  const page = read(recommendedListingsAnswer, answer);
  if (page === undefined) return null;
  return pageOf(page.recommendedListings, toRecommendedListing);
}
