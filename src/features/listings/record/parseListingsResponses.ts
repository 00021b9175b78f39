import type { ListingsPage, ListingSummary } from './ListingSummary';

// The answers are not validated: items are copied field by field as they come.
type AnswerItem = Record<string, any>;
type ListingsAnswer = { listings?: AnswerItem[] | null } | null | undefined;
type RecommendationsAnswer = { recommendedListings?: AnswerItem[] | null } | null | undefined;

/** A record of the given entries whose value is not absent: the answer's gaps stay gaps. */
function present(entries: [keyof ListingSummary, unknown][]): ListingSummary {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) record[key] = value;
  }
  return record as ListingSummary;
}

function toSavedListing(item: AnswerItem): ListingSummary {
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
    ['sellerCoordinates', address?.geo ?? undefined],
    ['serviceProviderId', item.serviceProviderId],
    ['serviceProviderName', item.serviceProviderName],
    ['sellerFullAddress', Array.isArray(lines) ? lines.join(', ') : undefined],
    ['stockNumber', item.stockNumber],
    ['supportsSms', item.supportsSms],
    ['trim', item.trimName],
    ['unitMileage', item.unitMileage],
    ['useAnonymousContactEmail', item.useAnonymousContactEmail],
    ['vin', item.vin],
  ]);
}

function toRecentlyViewedListing(item: AnswerItem): ListingSummary {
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

function toRecommendedListing({ price, ...item }: AnswerItem): ListingSummary {
  // The answer's `price` is the formatted text.
  return price === undefined ? item : { ...item, priceString: price };
}

function pageOf(items: AnswerItem[] | null | undefined, map: (item: AnswerItem) => ListingSummary) {
  return Array.isArray(items) ? { listings: items.map(map) } : {};
}

/** The shopper's saved cars, every field of the record; an empty body gives no listings. */
export function parseSavedListingsResponse(answer: ListingsAnswer): ListingsPage {
  return pageOf(answer?.listings, toSavedListing);
}

export function parseRecentlyViewedResponse(answer: ListingsAnswer): ListingsPage {
  return pageOf(answer?.listings, toRecentlyViewedListing);
}

/** The home recommendations; null (not an empty page) for an empty answer. */
export function parseRecommendedListingsResponse(
  answer: RecommendationsAnswer,
): ListingsPage | null {
  if (answer === null || answer === undefined) return null;
  return pageOf(answer.recommendedListings, toRecommendedListing);
}
