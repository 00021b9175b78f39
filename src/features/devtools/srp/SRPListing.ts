import type { BuyingOptionType, HowToShopType, InclusionType } from '@/core/enums';

/** A search-result listing as the card reads it; a missing field reads as empty. */
export type SRPListing = {
  id?: number;
  originalDetailPictureData?: { url?: string; height?: number; width?: number };
  listingTitle?: string;
  isNew?: boolean;
  isSaved?: boolean;
  isContacted?: boolean;
  /** Empty or "-1" means no price. */
  priceString?: string;
  mileage?: number;
  dealRating?: string;
  /** Expected price minus price: positive below the market. */
  priceDifferential?: number;
  phoneNumber?: string;
  inclusionType?: InclusionType | `${InclusionType}`;
  sellerType?: string;
  salesStatus?: string;
  isViewed?: boolean;
  howToShop?: HowToShopType | `${HowToShopType}`;
  buyingOption?: BuyingOptionType | `${BuyingOptionType}`;
  daysOnMarket?: number;
  priceDifferentialString?: string;
  sellerRegion?: string;
  transferCity?: string;
  transferState?: string;
  transferDistance?: number;
  distance?: number;
  sellerCity?: string;
  deliveryCost?: number;
  transferCost?: number;
  makeName?: string;
  franchiseMake?: string;
  isOEMCPO?: boolean;
  isCPO?: boolean;
  dealerLogoUrl?: string;
  dealerName?: string;
  payPerLead?: boolean;
};
