import { LISTING_IMAGE_ORIGIN } from '@/core/countries';
import { BuyingOptionType, HowToShopType, InclusionType } from '@/core/enums';

import type { SRPListing } from './SRPListing';

// One sample dealer for all three.
const DEALER: SRPListing = {
  sellerType: 'DEALER',
  salesStatus: 'PAYING',
  dealerName: 'Brightwater Motors',
  sellerCity: 'Springfield',
  sellerRegion: 'MA',
  distance: 18,
  phoneNumber: '(413) 555-0142',
  mileage: 24350,
};

/** Three dealer listings that show the card's labels, lines and attributes. */
export const mockedListings: SRPListing[] = [
  {
    ...DEALER,
    id: 360012345,
    listingTitle: '2021 Honda CR-V EX AWD',
    originalDetailPictureData: { url: `${LISTING_IMAGE_ORIGIN}/listings/360012345.jpg` },
    priceString: '$27,490',
    dealRating: 'GOOD_PRICE',
    priceDifferential: 1210,
    isViewed: true,
    isSaved: true,
    isOEMCPO: true,
    inclusionType: InclusionType.NATIONWIDE_SHIPPING,
    howToShop: HowToShopType.PICK_UP_ONLY,
    buyingOption: BuyingOptionType.BUY_ONLINE,
    transferCity: 'Worcester',
    transferState: 'MA',
  },
  {
    ...DEALER,
    id: 360012346,
    listingTitle: '2019 Toyota Camry SE',
    originalDetailPictureData: { url: `${LISTING_IMAGE_ORIGIN}/listings/360012346.jpg` },
    priceString: '$19,900',
    dealRating: 'GREAT_PRICE',
    priceDifferential: 2450,
    isContacted: true,
    inclusionType: InclusionType.NATIONWIDE_SHIPPING,
    howToShop: HowToShopType.NATIONWIDE_SHIPPING,
    buyingOption: BuyingOptionType.CONVERT,
  },
  {
    ...DEALER,
    id: 360012347,
    listingTitle: '2020 Ford F-150 XLT SuperCrew',
    originalDetailPictureData: { url: `${LISTING_IMAGE_ORIGIN}/listings/360012347.jpg` },
    priceString: '$36,750',
    dealRating: 'OVERPRICED',
    priceDifferential: -2100,
    isContacted: false,
    inclusionType: InclusionType.STORE_TRANSFER,
    howToShop: HowToShopType.STORE_TRANSFER,
    buyingOption: BuyingOptionType.BUY_ONLINE,
    transferDistance: 90,
    deliveryCost: 1300,
  },
];
