import {
  parseRecentlyViewedResponse,
  parseRecommendedListingsResponse,
  parseSavedListingsResponse,
} from '..';

const SAVED_ITEM = {
  id: 101,
  mainPictureUrl: 'https://img.test/101.jpg',
  originalPictureData: { url: 'https://img.test/101-full.jpg' },
  listingTitle: '2019 Honda Civic LX',
  dealRating: 'GOOD_PRICE',
  dealScore: 7.5,
  expectedPrice: 18000,
  sellerCity: 'Boston, MA',
  price: 17000,
  priceDifferential: -1000,
  priceString: '$17,000',
  makeName: 'Honda',
  makeId: 'm6',
  modelName: 'Civic',
  modelId: 'd586',
  msrp: 21000,
  carYear: 2019,
  mileage: 30000,
  inclusionType: 'DEFAULT',
  isFranchiseDealer: true,
  isNew: false,
  saved: true,
  contacted: false,
  phoneNumber: '5551234567',
  phoneNumberSMS: '5557654321',
  sellerId: 77,
  sellerType: 'DEALER',
  sellerFirstName: ' Ann ',
  salesStatus: 'PAYING',
  serviceProviderAddressDto: {
    geo: { latitude: 42.36, longitude: -71.06 },
    addressLines: ['1 Main St', 'Boston, MA 02101'],
  },
  serviceProviderId: 900,
  serviceProviderName: 'Best Cars',
  stockNumber: 'S1',
  supportsSms: true,
  trimName: 'LX',
  unitMileage: { value: 30000, unit: 'miles' },
  useAnonymousContactEmail: false,
  vin: '1HGBH41JXMN109186',
};

describe('the listing parsers', () => {
  it('builds the full saved-listing record from the answer, field by field', () => {
    const { listings } = parseSavedListingsResponse({ listings: [SAVED_ITEM] });
    expect(listings).toEqual([
      {
        id: 101,
        detailUrl: 'https://img.test/101.jpg',
        originalDetailPictureData: { url: 'https://img.test/101-full.jpg' },
        listingTitle: '2019 Honda Civic LX',
        listingTitleWithPrice: '2019 Honda Civic LX',
        dealRating: 'GOOD_PRICE',
        dealScore: 7.5,
        expectedPrice: 18000,
        cityRegion: 'Boston, MA',
        price: 17000,
        priceDifferential: -1000,
        priceString: '$17,000',
        make: 'Honda',
        makeId: 'm6',
        model: 'Civic',
        modelId: 'd586',
        msrp: 21000,
        year: 2019,
        mileage: 30000,
        inclusionType: 'DEFAULT',
        isFranchiseDealer: true,
        isNew: false,
        isSaved: true,
        isContacted: false,
        phoneNumber: '5551234567',
        phoneNumberSMS: '5557654321',
        sellerId: 77,
        sellerType: 'DEALER',
        sellerFirstName: ' Ann ',
        salesStatus: 'PAYING',
        sellerCoordinates: { latitude: 42.36, longitude: -71.06 },
        serviceProviderId: 900,
        serviceProviderName: 'Best Cars',
        sellerFullAddress: '1 Main St, Boston, MA 02101',
        stockNumber: 'S1',
        supportsSms: true,
        trim: 'LX',
        unitMileage: { value: 30000, unit: 'miles' },
        useAnonymousContactEmail: false,
        vin: '1HGBH41JXMN109186',
      },
    ]);
  });

  it('fills no defaults: a saved listing without an address or price has no such fields', () => {
    const [listing] = parseSavedListingsResponse({
      listings: [{ id: 5, listingTitle: 'Car' }],
    }).listings!;
    expect(listing).toEqual({ id: 5, listingTitle: 'Car', listingTitleWithPrice: 'Car' });
    expect('sellerCoordinates' in listing).toBe(false);
    expect('sellerFullAddress' in listing).toBe(false);
  });

  it('keeps only the twelve recently-viewed fields', () => {
    const [listing] = parseRecentlyViewedResponse({ listings: [SAVED_ITEM] }).listings!;
    expect(Object.keys(listing).sort()).toEqual(
      [
        'id',
        'detailUrl',
        'listingTitle',
        'listingTitleWithPrice',
        'dealRating',
        'cityRegion',
        'priceString',
        'make',
        'model',
        'year',
        'mileage',
        'isSaved',
      ].sort(),
    );
  });

  it.each([
    ['an empty body', null],
    ['an answer without a list', {}],
  ])('gives a page without listings for %s', (_name, answer) => {
    expect(parseSavedListingsResponse(answer)).toEqual({});
    expect(parseRecentlyViewedResponse(answer)).toEqual({});
  });

  it('keeps an empty list as an empty list', () => {
    expect(parseSavedListingsResponse({ listings: [] })).toEqual({ listings: [] });
  });

  it('moves a recommendation price text to priceString and gives null for an empty answer', () => {
    expect(parseRecommendedListingsResponse(null)).toBeNull();
    expect(parseRecommendedListingsResponse({})).toEqual({});
    const [listing] = parseRecommendedListingsResponse({
      recommendedListings: [{ id: 3, price: '$9,999', dealRating: 'FAIR_PRICE' }],
    })!.listings!;
    expect(listing).toEqual({ id: 3, priceString: '$9,999', dealRating: 'FAIR_PRICE' });
    expect('price' in listing).toBe(false);
  });
});
