/*
 * Maps a listing and a lead type to the three record shapes used when a saved car's lead is
 * tracked. The two analytics records take a `LeadEventType`, which callers get from
 * `LEAD_TYPE_TO_EVENT_TYPE`, while the back-end parameters keep the original lead type. The
 * functions are pure: they read the listing, change nothing and fill the fields that do not vary
 * here with constants.
 */
import type { LeadRecord } from '@/analytics/facade';
import {
  FeaturedType,
  InclusionType,
  LeadEventType,
  LeadPostFlow,
  LeadType,
  WidgetType,
} from '@/core/enums';

import type { ListingSummary, TrackLeadParams } from '@/features/listings';

/** The only lead types a saved car records, with the event type analytics knows them by. */
export type SavedListingLeadType =
  LeadType.DIRECT | LeadType.PHONE_CALL | LeadType.SMS | LeadType.MAP_CLICK;

/**
 * The `Record` type makes the compiler demand an entry for each member of `SavedListingLeadType`,
 * so a lookup with that type finds an event type.
 */
export const LEAD_TYPE_TO_EVENT_TYPE: Record<SavedListingLeadType, LeadEventType> = {
  [LeadType.DIRECT]: LeadEventType.DIRECT,
  [LeadType.PHONE_CALL]: LeadEventType.PHONE_CALL,
  [LeadType.SMS]: LeadEventType.SMS,
  [LeadType.MAP_CLICK]: LeadEventType.MAP_CLICK,
};

/**
 * Fills `searchType`, `searchUuid` and `listingViewUuid` in both analytics records, so these must
 * stay the same in the two.
 */
const MY_LISTINGS = WidgetType.MY_LISTINGS;

/** What the price is below the expected price; 0 unless both are known and non-zero. */
export function getSavings({ expectedPrice, price }: ListingSummary): number {
  // An expected price of 20000 and a price of 18500 give 1500. The result is not clamped: a price
  // of 21000 gives -1000.
  return expectedPrice && price ? expectedPrice - price : 0;
}

/**
 * The fuller analytics record, with price, mileage, VIN and the computed savings. A listing
 * without `unitMileage` leaves both mileage fields undefined.
 */
export function toLeadSubmissionData(
  listing: ListingSummary,
  leadType: LeadEventType,
  listingIndex: number,
): LeadRecord {
  return {
    dealRating: listing.dealRating,
    dealScore: listing.dealScore,
    featuredListingType: FeaturedType.NONE,
    inclusionType: listing.inclusionType,
    isNew: listing.isNew,
    leadType,
    listingId: listing.id as number,
    listingIndexOnSrp: listingIndex,
    listingViewUuid: MY_LISTINGS,
    makeId: listing.makeId,
    makeName: listing.make,
    modelId: listing.modelId,
    modelName: listing.model,
    msrp: listing.msrp,
    numLeads: 0,
    price: listing.price,
    priceDifferential: listing.priceDifferential,
    priceString: listing.priceString,
    savings: getSavings(listing),
    searchType: MY_LISTINGS,
    searchUuid: MY_LISTINGS,
    sellerId: listing.sellerId,
    sellerIsFranchiseDealer: listing.isFranchiseDealer,
    sellerType: listing.sellerType,
    serviceProviderId: listing.serviceProviderId,
    stockNumber: listing.stockNumber,
    trimName: listing.trim,
    unitMileageUnit: listing.unitMileage?.unit,
    unitMileageValue: listing.unitMileage?.value,
    vin: listing.vin,
  };
}

/**
 * A smaller set of the same facts for the usage event. Fields shared with `toLeadSubmissionData`
 * should be changed in both, since one lead sends the two together.
 */
export function toLeadUsageData(
  listing: ListingSummary,
  leadType: LeadEventType,
  listingIndex: number,
): Record<string, unknown> {
  return {
    leadType,
    listingIndexOnSrp: listingIndex,
    numLeads: 0,
    searchType: MY_LISTINGS,
    searchUuid: MY_LISTINGS,
    listingViewUuid: MY_LISTINGS,
    featuredListingType: FeaturedType.NONE,
    sellerId: listing.sellerId,
    sellerType: listing.sellerType,
    serviceProviderId: listing.serviceProviderId,
    listingId: listing.id,
    stockNumber: listing.stockNumber,
    makeId: listing.makeId,
    makeName: listing.make,
    modelId: listing.modelId,
    modelName: listing.model,
    trimName: listing.trim,
  };
}

/**
 * A missing `inclusionType` becomes `DEFAULT`, and a listing whose `isNew` is missing counts as
 * 'USED'. The session ids may be undefined and are passed on as they are.
 */
export function toTrackLeadParams(
  listing: ListingSummary,
  leadType: SavedListingLeadType,
  snowplowSessionId: string | undefined,
  snowplowUserId: string | undefined,
): TrackLeadParams {
  return {
    featuredType: FeaturedType.NONE,
    inclusionType: listing.inclusionType ?? InclusionType.DEFAULT,
    inventoryListingId: listing.id,
    isFeatured: false,
    leadType,
    pagePosition: 0,
    postFlow: LeadPostFlow.BASIC,
    searchType: listing.isNew ? 'NEW' : 'USED',
    serviceProviderId: listing.serviceProviderId,
    snowplowSessionId,
    snowplowUserId,
  };
}
