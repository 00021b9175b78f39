/*
 * Checks how the three listing parsers turn server answers into `ListingSummary` records. The
 * first group pins exact results for well-formed, sparse and empty answers. The second feeds
 * damaged answers, from one odd field up to a wrong outermost value, and expects the damage to
 * cost only the part it touches. Both groups share the sample items, and the tables between them
 * let one test body run against every parser.
 */
import { oddFieldCases, withField } from '../../../../../jest/helpers/answerShapes';
import {
  parseRecentlyViewedResponse,
  parseRecommendedListingsResponse,
  parseSavedListingsResponse,
} from '..';

/**
 * Uses the server's names, several of which differ from the record's: `mainPictureUrl` becomes
 * `detailUrl`, `sellerCity` becomes `cityRegion`, `carYear` becomes `year`. `listingTitle` and
 * `serviceProviderAddressDto` fill two record fields each, which is why the odd-field test allows
 * a loss of two.
 */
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
    // `toEqual` treats a key holding undefined like a missing key, so only the `in` checks prove
    // that the parser leaves the key out.
    expect('sellerCoordinates' in listing).toBe(false);
    expect('sellerFullAddress' in listing).toBe(false);
  });

  it('keeps only the twelve recently-viewed fields', () => {
    // The input is the full saved item, so fields such as `price` and `vin` are there to be
    // dropped. Both name lists are sorted because the order of the keys does not matter.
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
    // An empty list means the server answered with no cars, while a missing one means it gave no
    // list; readers can tell the two apart.
    expect(parseSavedListingsResponse({ listings: [] })).toEqual({ listings: [] });
  });

  // Recommendations send `price` as a text, but the record's `price` is a number, so the text may
  // only land in `priceString`. An empty body gives null here, unlike the other two parsers, while
  // an empty record still gives a page.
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

// Fields typed identifier hold a number or a text.
const IDENTIFIERS = ['makeId', 'modelId', 'sellerId', 'serviceProviderId'];
/**
 * The name is looked at before the value, so `sellerId` 77 and `sellerId` "x" count as the same
 * type. Lists and null get names of their own because `typeof` calls both "object".
 */
const typeOf = (name: string, value: unknown) => {
  if (IDENTIFIERS.includes(name)) return 'identifier';
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
};
const typesOf = (record: object) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, typeOf(name, value)]));

/**
 * Recommendations already use record names such as `detailUrl`, `cityRegion` and `isSaved`, so the
 * saved item cannot stand in for them.
 */
const RECOMMENDED_ITEM = {
  id: 3,
  detailUrl: 'https://img.test/3.jpg',
  listingTitle: 'A car',
  price: '$9,999',
  mileage: 1000,
  dealRating: 'FAIR_PRICE',
  cityRegion: 'Austin, TX',
  isSaved: true,
};

/**
 * Each entry wraps one item in the answer its parser expects and gives back a plain array. A
 * missing list or a null page becomes an empty array, so a lost item shows up as a failed length
 * check.
 */
const PARSERS = {
  saved: (item: unknown) => parseSavedListingsResponse({ listings: [item] }).listings ?? [],
  viewed: (item: unknown) => parseRecentlyViewedResponse({ listings: [item] }).listings ?? [],
  recommended: (item: unknown) =>
    parseRecommendedListingsResponse({ recommendedListings: [item] })?.listings ?? [],
};
const ITEMS = { saved: SAVED_ITEM, viewed: SAVED_ITEM, recommended: RECOMMENDED_ITEM };
/**
 * Makes one row per parser and odd field value, with the parser's name in front. `as const` keeps
 * that name a literal type, so it can index `PARSERS` and `ITEMS`.
 */
const ODD_FIELD_CASES = (['saved', 'viewed', 'recommended'] as const).flatMap((parser) =>
  oddFieldCases(Object.keys(ITEMS[parser])).map(
    ([field, name, value]) => [parser, field, name, value] as const,
  ),
);

describe('the listing parsers read answers of another shape', () => {
  it.each(ODD_FIELD_CASES)(
    '%s: with %s set to %s, every field left is of its type',
    (parser, field, _name, value) => {
      // The untouched item is parsed by the same parser to get the reference types, so no second
      // list of expected types has to be kept in step.
      const [full] = PARSERS[parser](ITEMS[parser]);
      const read = PARSERS[parser](withField(ITEMS[parser], field, value));
      // A record without an id is still a listing: its cards act on nothing.
      expect(read).toHaveLength(1);
      // A field may vanish but may not change type: with `mileage` set to a text, the record
      // passes without `mileage` and fails if the text is still there. A field the full record
      // lacks fails too.
      const types = typesOf(read[0]);
      expect(types).toEqual(
        Object.fromEntries(Object.entries(typesOf(full)).filter(([name]) => name in types)),
      );
      // Only what that one field fills is gone.
      expect(Object.keys(full).length - Object.keys(read[0]).length).toBeLessThanOrEqual(2);
    },
  );

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a number', 7],
    ['a list', []],
  ])('drops an entry that is %s and keeps the others', (_name, entry) => {
    // The bad entry comes first here and last in the next check, so neither position may disturb
    // its neighbour.
    expect(parseSavedListingsResponse({ listings: [entry, { id: 1 }] })).toEqual({
      listings: [{ id: 1 }],
    });
    expect(parseRecentlyViewedResponse({ listings: [{ id: 1 }, entry] })).toEqual({
      listings: [{ id: 1 }],
    });
    // With its only entry dropped, the list stays as an empty one and does not become absent.
    expect(parseRecommendedListingsResponse({ recommendedListings: [entry] })).toEqual({
      listings: [],
    });
  });

  // An array is an object to `typeof`, so the empty list checks that a parser does not take it for
  // a record.
  it.each([
    ['a text', 'x'],
    ['a number', 7],
    ['a list', []],
  ])('reads an answer that is %s as an empty one', (_name, answer) => {
    expect(parseSavedListingsResponse(answer)).toEqual({});
    expect(parseRecentlyViewedResponse(answer)).toEqual({});
    expect(parseRecommendedListingsResponse(answer)).toBeNull();
  });

  it.each([
    ['a text', 'x'],
    ['a number', 7],
    ['a record', {}],
  ])('reads a list of listings that is %s as absent', (_name, list) => {
    expect(parseSavedListingsResponse({ listings: list })).toEqual({});
    expect(parseRecentlyViewedResponse({ listings: list })).toEqual({});
    // The answer itself is a record here, so the result is an empty page and not the null given
    // for an unreadable answer.
    expect(parseRecommendedListingsResponse({ recommendedListings: list })).toEqual({});
  });

  // Latitude must lie within 90 degrees of zero and longitude within 180, so 95 and 200 fall
  // outside. One bad or missing half drops the whole pair.
  it.each([
    { latitude: 95, longitude: 0 },
    { latitude: 0, longitude: 200 },
    { latitude: 'x', longitude: 1 },
    { latitude: 1 },
  ])('leaves out a seller position no map can show: %p', (geo) => {
    // The spread replaces the whole address object, so `addressLines` is gone as well and no full
    // address can be built.
    const [listing] = PARSERS.saved({ ...SAVED_ITEM, serviceProviderAddressDto: { geo } });
    expect('sellerCoordinates' in listing).toBe(false);
    expect(listing.sellerFullAddress).toBeUndefined();
  });
});
