/*
 * Checks the rules that decide what a search-result card says: its corner labels, attribute lines,
 * price, payment, location and rating text. Most cases are tables that pass a partial listing to a
 * pure rule function and compare the result with a translated string or a boolean. The cases about
 * layout render one small component instead and query the screen. Expected texts are built with
 * the same translation and currency helpers, so a reworded translation doesn't break a case, while
 * a changed choice of key or amount does.
 */
import { render, screen } from '@testing-library/react-native';

import { EnvironmentProvider, getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { Attributes } from '../srp/Attributes';
import { BottomLeftLabel } from '../srp/BottomLeftLabel';
import { generateTransferCostText } from '../srp/costTexts';
import { DistanceAndLocation } from '../srp/DistanceAndLocation';
import { generateAttributes, generateFBDAttributeText } from '../srp/generateAttributes';
import { generateTopLeftLabel, isNewArrival } from '../srp/generateTopLeftLabel';
import {
  canShowMonthlyPayment,
  canShowRatingDescription,
  getTransferCityText,
  isValidFeaturedType,
} from '../srp/listingRules';
import { Price } from '../srp/Price';
import type { SRPListing } from '../srp/SRPListing';

/**
 * The texts take their values by position, so a caller passes { 0: value } to fill the first slot.
 */
const t = (key: string, values?: Record<string, string>) => I18n.t(key, values);
/**
 * Precision 0 drops the decimals. The delivery cases below pass an amount that is already whole,
 * so the expected text shows which way the rule rounds.
 */
const money = (amount: number) => I18n.toCurrency(amount, { precision: 0 });

/**
 * Gives the element the production environment of one locale, which the location cases need for
 * their distance unit. A test may call this several times: screen then refers to the latest
 * render, so later queries don't see the earlier trees.
 */
function renderIn(locale: 'en_US' | 'en_GB' | 'en_CA', element: React.ReactElement) {
  return render(
    <EnvironmentProvider initialEnvInfo={getProdEnvInfo(locale)}>{element}</EnvironmentProvider>,
  );
}

describe('the top-left label', () => {
  // Rows name the translation key, or null for no label. How the car is bought comes first, and a
  // listing without a buying option can still get the home-delivery label. The new-arrival rows
  // pin both ends of the range: with PAYING, days 10 and 14 count, while 0 and 15 don't. At 10
  // days with AVAILABLE there is no label either.
  it.each<[SRPListing, string | null]>([
    [{ buyingOption: 'BUY_ONLINE', howToShop: 'PICK_UP_ONLY' }, 'listing_card.reserve_now'],
    [
      { buyingOption: 'BUY_ONLINE', howToShop: 'LOCAL_DELIVERY' },
      'listing_card.start_your_purchase',
    ],
    [
      { buyingOption: 'CONVERT', howToShop: 'NATIONWIDE_SHIPPING' },
      'listing_card.start_your_purchase',
    ],
    [{ buyingOption: 'CONVERT', howToShop: 'HOME_DROP_OFF' }, 'listing_card.start_your_purchase'],
    [{ howToShop: 'NATIONWIDE_SHIPPING' }, 'listing_card.home_delivery'],
    [{ daysOnMarket: 10, salesStatus: 'PAYING' }, 'listing_card.new_arrival'],
    [{ daysOnMarket: 14, salesStatus: 'PAYING' }, 'listing_card.new_arrival'],
    [{ daysOnMarket: 15, salesStatus: 'PAYING' }, null],
    [{ daysOnMarket: 0, salesStatus: 'PAYING' }, null],
    [{ daysOnMarket: 10, salesStatus: 'AVAILABLE' }, null],
    [{ buyingOption: 'BUY_ONLINE', howToShop: 'STORE_TRANSFER' }, null],
  ])('%j gives %s', (listing, key) => {
    // The label function takes the new-arrival answer as a field of the listing, so it is worked
    // out first and merged in. Without this step the two new-arrival rows would not test the day
    // range at all.
    const label = generateTopLeftLabel({ ...listing, isNewArrival: isNewArrival(listing) });
    // Both sides are brought to null when there is no label: a missing label becomes null on the
    // left, and a null key skips the translation on the right.
    expect(label?.text ?? null).toBe(key && t(key));
  });
});

describe('the delivery and buy-online text', () => {
  // A missing cost differs from a cost of 0: nationwide shipping with CONVERT gives no text
  // without a cost and the free text at 0. Costs are cut down to whole units, not rounded, so
  // 250.9 reads as 250 and 99.99 as 99. The reservation and finalize texts carry no amount, even
  // where a cost of 5 is given. The expected texts are translated while the table is built, before
  // the tests run.
  it.each<[SRPListing, string | null]>([
    [{ buyingOption: 'CONVERT', howToShop: 'NATIONWIDE_SHIPPING' }, null],
    [
      { buyingOption: 'CONVERT', howToShop: 'NATIONWIDE_SHIPPING', deliveryCost: 0 },
      t('listing_card.attributes.start_online_free'),
    ],
    [
      { buyingOption: 'BUY_ONLINE', howToShop: 'LOCAL_DELIVERY', deliveryCost: 250.9 },
      t('listing_card.attributes.start_online_local_with_cost', { 0: money(250) }),
    ],
    [
      { buyingOption: 'BUY_ONLINE', howToShop: 'HOME_DROP_OFF' },
      t('listing_card.attributes.online_reservation'),
    ],
    [
      { buyingOption: 'CONVERT', howToShop: 'PICK_UP_ONLY', deliveryCost: 5 },
      t('listing_card.attributes.start_online_finalize'),
    ],
    [{ buyingOption: 'BUY_ONLINE', howToShop: 'STORE_TRANSFER', deliveryCost: 5 }, null],
    [
      { howToShop: 'NATIONWIDE_SHIPPING', deliveryCost: 99.99 },
      t('listing_card.attributes.home_delivery_with_cost', { 0: money(99) }),
    ],
    [
      { howToShop: 'LOCAL_DELIVERY', deliveryCost: 0 },
      t('listing_card.attributes.free_home_delivery_local'),
    ],
    [{ howToShop: 'LOCAL_DELIVERY' }, null],
  ])('%j gives %j', (listing, text) => {
    expect(generateFBDAttributeText(listing)).toBe(text);
  });

  it('rounds a transfer cost to the nearest unit; none or 0 is the free transfer', () => {
    // Unlike the delivery cost, this one goes up at the half: 149.5 reads as 150, where cutting
    // off would give 149.
    expect(generateTransferCostText(149.5)).toBe(
      t('listing_card.attributes.store_transfer.includes_cost', { 0: money(150) }),
    );
    expect(generateTransferCostText(undefined)).toBe(
      t('listing_card.attributes.store_transfer.free_with_commitment'),
    );
    expect(generateTransferCostText(0)).toBe(generateTransferCostText(undefined));
  });
});

describe('the attributes', () => {
  it('lists them in order, highlighting only the store transfer', () => {
    // The listing meets five conditions at once so that the order can be checked, since arrays are
    // compared position by position. The dealer line appears here with makeName and franchiseMake
    // both Honda, and its text takes that name.
    expect(
      generateAttributes({
        isCPO: true,
        inclusionType: 'STORE_TRANSFER',
        transferCost: 149.5,
        makeName: 'Honda',
        franchiseMake: 'Honda',
        sellerType: 'PRIVATE',
        buyingOption: 'BUY_ONLINE',
        howToShop: 'PICK_UP_ONLY',
      }),
    ).toEqual([
      { text: t('listing_card.attributes.cpo'), highlighted: false },
      {
        text: t('listing_card.attributes.store_transfer.includes_cost', { 0: money(150) }),
        highlighted: true,
      },
      { text: t('listing_card.attributes.franchise_dealer', { 0: 'Honda' }), highlighted: false },
      { text: t('listing_card.attributes.private_seller'), highlighted: false },
      { text: t('listing_card.attributes.online_reservation'), highlighted: false },
    ]);
  });

  it('shows a private seller no logo on a priority card; a new-car card its logo alone', () => {
    const logo = { dealerLogoUrl: 'https://static.zavora.test/logo.png', dealerName: 'Best Cars' };
    // The listing has a logo and a dealer name, so the missing logo must come from the seller
    // type, not from missing data.
    renderIn(
      'en_US',
      <Attributes listing={{ ...logo, sellerType: 'PRIVATE' }} featuredListingType="PRIORITY" />,
    );
    expect(screen.queryByTestId('dealer_logo')).toBeNull();
    expect(screen.getByText(t('listing_card.attributes.private_seller'))).toBeOnTheScreen();

    // The logo is found by its accessibility label, which is the dealer's name.
    renderIn('en_US', <Attributes listing={logo} featuredListingType="NEWCAR_FEATURED" />);
    expect(screen.getByLabelText('Best Cars')).toBeOnTheScreen();

    // With HIGHLIGHT the logo isn't used, and the listing has no other attribute, so the whole
    // container is left out rather than drawn empty.
    renderIn('en_US', <Attributes listing={logo} featuredListingType="HIGHLIGHT" />);
    expect(screen.queryByTestId('listing_attributes')).toBeNull();
  });
});

describe('the price line', () => {
  // An available listing is enough in en_US. In en_GB the same listing needs payPerLead as well,
  // while PAYING is enough by itself. A listing with nothing but isNew gets no payment.
  it.each<['en_US' | 'en_GB', SRPListing, boolean]>([
    ['en_US', { salesStatus: 'AVAILABLE' }, true],
    ['en_GB', { salesStatus: 'AVAILABLE' }, false],
    ['en_GB', { salesStatus: 'AVAILABLE', payPerLead: true }, true],
    ['en_GB', { salesStatus: 'PAYING' }, true],
    ['en_US', { isNew: true }, false],
  ])('in %s, %j shows a payment: %s', (locale, listing, shown) => {
    expect(canShowMonthlyPayment(locale, listing)).toBe(shown);
  });

  it('shows the fixed estimate beside a price, and no payment without a price', () => {
    // The listing holds nothing but a price string, so the 300 can't be derived from it: it is the
    // component's fixed estimate.
    renderIn('en_US', <Price listing={{ priceString: '$21,500' }} />);
    expect(screen.getByText('$21,500')).toBeOnTheScreen();
    expect(
      screen.getByText(t('listing_card.monthly_payment', { 0: money(300) })),
    ).toBeOnTheScreen();

    // The string '-1' marks a listing without a price. It must give the no-price text, and the
    // estimate must go with it.
    renderIn('en_US', <Price listing={{ priceString: '-1' }} />);
    expect(screen.getByText(t('listing_card.no_price_listed'))).toBeOnTheScreen();
    expect(screen.queryByText(t('listing_card.monthly_payment', { 0: money(300) }))).toBeNull();
  });
});

describe('the location line', () => {
  // Columns are the listing, the text and the test ID of the icon. A store transfer takes the
  // transfer city and the truck; the other rows take the pin. A distance of 0 adds no brackets, so
  // the second row ends at the state. Of the two rows with nationwide inclusion, the one also
  // shopped by nationwide shipping replaces city and distance with a fixed text.
  it.each<[SRPListing, string, string]>([
    [
      { inclusionType: 'STORE_TRANSFER', transferCity: 'Austin', transferDistance: 90 },
      'Austin (90 mi)',
      'location_truck',
    ],
    [
      {
        inclusionType: 'STORE_TRANSFER',
        transferCity: 'Austin',
        transferState: 'TX',
        transferDistance: 0,
      },
      'Austin, TX',
      'location_truck',
    ],
    [{ sellerCity: 'Boston', distance: 12 }, 'Boston (12 mi)', 'location_pin'],
    [
      {
        inclusionType: 'NATIONWIDE_SHIPPING',
        howToShop: 'NATIONWIDE_SHIPPING',
        sellerCity: 'Boston',
        distance: 900,
      },
      t('listing_card.new_arrival'),
      'location_pin',
    ],
    [
      {
        inclusionType: 'NATIONWIDE_SHIPPING',
        howToShop: 'LOCAL_DELIVERY',
        sellerCity: 'Boston',
        distance: 9,
      },
      'Boston (9 mi)',
      'location_pin',
    ],
  ])('%j reads %j', (listing, text, icon) => {
    renderIn('en_US', <DistanceAndLocation listing={listing} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('writes the distance in the locale unit', () => {
    // Just the unit follows the locale: 40 goes in and 40 comes out, with no conversion from
    // miles.
    renderIn('en_CA', <DistanceAndLocation listing={{ sellerCity: 'Ottawa', distance: 40 }} />);
    expect(screen.getByText('Ottawa (40 km)')).toBeOnTheScreen();
  });

  it('joins a transfer city and state, and gives nothing without a city', () => {
    expect(getTransferCityText('Austin', 'TX')).toBe('Austin, TX');
    expect(getTransferCityText('Austin', undefined)).toBe('Austin');
    expect(getTransferCityText(undefined, 'TX')).toBe('');
  });
});

describe('the small rules', () => {
  // The smallest listing that passes. Its differential is 0 on purpose: a rule testing for
  // truthiness would wrongly drop it. The rows below remove one half of the pair or add one
  // blocking field, so each false has a single cause.
  const differential = { priceDifferential: 0, priceDifferentialString: '$0' };

  it.each<[SRPListing, boolean]>([
    [differential, true],
    [{ ...differential, priceDifferential: -1200 }, true],
    [{ priceDifferential: 500 }, false],
    [{ priceDifferentialString: '$500' }, false],
    [{ ...differential, sellerRegion: 'TX' }, false],
    [{ ...differential, transferState: 'TX' }, false],
    [{ ...differential, dealRating: 'OUTLIER' }, false],
  ])('%j may show its deal-rating text: %s', (listing, shown) => {
    expect(canShowRatingDescription(listing)).toBe(shown);
  });

  // NONE is an accepted value of its own, whereas undefined is not.
  it.each([
    ['PRIORITY', true],
    ['NONE', true],
    ['SPONSORED', false],
    [undefined, false],
  ])('%j is a featured type: %s', (value, valid) => {
    expect(isValidFeaturedType(value)).toBe(valid);
  });

  it('labels a listing both viewed and contacted as viewed', () => {
    render(<BottomLeftLabel viewed contacted />);
    expect(screen.getByText(t('listing_card.viewed'))).toBeOnTheScreen();
    expect(screen.queryByText(t('listing_card.contacted'))).toBeNull();
  });
});
