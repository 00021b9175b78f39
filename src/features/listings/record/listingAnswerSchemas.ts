import { z } from 'zod';

import { lenientList, lenientRecord } from '@/core/api';
import { isMapPosition, type Position } from '@/core/location';

// The listing answers read field by field: a field of another type is left
// out, as a missing one is, and an entry that is no record is dropped.
const text = z.string();
const number = z.number();
const flag = z.boolean();
const identifier = z.union([z.number(), z.string()]);
// Only a place a map can show: a map link is built from it.
const position = z.custom<Position>(isMapPosition);

const savedListingItem = lenientRecord('saved listing', {
  id: number,
  mainPictureUrl: text,
  originalPictureData: lenientRecord('saved listing picture', { url: text }),
  listingTitle: text,
  dealRating: text,
  dealScore: number,
  expectedPrice: number,
  sellerCity: text,
  price: number,
  priceDifferential: number,
  priceString: text,
  makeName: text,
  makeId: identifier,
  modelName: text,
  modelId: identifier,
  msrp: number,
  carYear: number,
  mileage: number,
  inclusionType: text,
  isFranchiseDealer: flag,
  isNew: flag,
  saved: flag,
  contacted: flag,
  phoneNumber: text,
  phoneNumberSMS: text,
  sellerId: identifier,
  sellerType: text,
  sellerFirstName: text,
  salesStatus: text,
  serviceProviderAddressDto: lenientRecord('saved listing address', {
    geo: position,
    addressLines: lenientList('saved listing address lines', text),
  }),
  serviceProviderId: identifier,
  serviceProviderName: text,
  stockNumber: text,
  supportsSms: flag,
  trimName: text,
  unitMileage: lenientRecord('saved listing unit mileage', { value: number, unit: text }, [
    'value',
    'unit',
  ]),
  useAnonymousContactEmail: flag,
  vin: text,
});

const recentlyViewedItem = lenientRecord('recently viewed listing', {
  id: number,
  mainPictureUrl: text,
  listingTitle: text,
  dealRating: text,
  sellerCity: text,
  priceString: text,
  makeName: text,
  modelName: text,
  carYear: number,
  mileage: number,
  saved: flag,
});

// The recommendations name their fields as the record does; `price` is the
// formatted price text.
const recommendedItem = lenientRecord('recommended listing', {
  id: number,
  detailUrl: text,
  listingTitle: text,
  listingTitleWithPrice: text,
  dealRating: text,
  cityRegion: text,
  price: text,
  priceString: text,
  make: text,
  model: text,
  year: number,
  mileage: number,
  isSaved: flag,
});

export type SavedListingItem = z.output<typeof savedListingItem>;
export type RecentlyViewedItem = z.output<typeof recentlyViewedItem>;
export type RecommendedItem = z.output<typeof recommendedItem>;

export const savedListingsAnswer = lenientRecord('saved listings answer', {
  listings: lenientList('saved listings', savedListingItem),
});

export const recentlyViewedAnswer = lenientRecord('recently viewed answer', {
  listings: lenientList('recently viewed listings', recentlyViewedItem),
});

export const recommendedListingsAnswer = lenientRecord('recommended listings answer', {
  recommendedListings: lenientList('recommended listings', recommendedItem),
});
