/** A server id copied into requests and analytics as it came. */
export type Identifier = number | string;

/**
 * One listing. Every field is optional: a parser copies what the answer holds
 * and fills no defaults, so readers apply their own.
 */
export type ListingSummary = {
  id?: number;
  /** The address of the main picture, not of the detail page. */
  detailUrl?: string;
  originalDetailPictureData?: { url?: string };
  listingTitle?: string;
  /** The same text as `listingTitle`. */
  listingTitleWithPrice?: string;
  /** A deal-rating code such as "GREAT_PRICE". */
  dealRating?: string | null;
  dealScore?: number;
  expectedPrice?: number;
  /** City and region in one text; the city is the part before the first comma. */
  cityRegion?: string;
  price?: number;
  priceDifferential?: number;
  /** Absent when no price is listed. */
  priceString?: string;
  make?: string;
  makeId?: Identifier;
  model?: string;
  modelId?: Identifier;
  msrp?: number;
  year?: number;
  mileage?: number;
  inclusionType?: string;
  isFranchiseDealer?: boolean;
  isNew?: boolean;
  isSaved?: boolean;
  isContacted?: boolean;
  phoneNumber?: string;
  phoneNumberSMS?: string;
  sellerId?: Identifier;
  /** "PRIVATE" marks a private seller. */
  sellerType?: string;
  sellerFirstName?: string;
  salesStatus?: string;
  sellerCoordinates?: { latitude: number; longitude: number };
  serviceProviderId?: Identifier;
  serviceProviderName?: string;
  /** The dealership's address lines joined with ", ". */
  sellerFullAddress?: string;
  stockNumber?: string;
  supportsSms?: boolean;
  trim?: string;
  unitMileage?: { value: number; unit: string };
  useAnonymousContactEmail?: boolean;
  vin?: string;
};

/** What a listing parser gives; `listings` is absent when the answer had none. */
export type ListingsPage = {
  listings?: ListingSummary[];
};
