/*
 * Checks which entries getMenuSections returns for a given user, set of switched-off features and
 * account flag, without drawing any screen. Each test builds a MenuConditions object through
 * conditions(), then reads the sections back either as a flat list of tracking labels or as one
 * entry whose action is compared. Addresses are derived from the feature key, so an expected
 * action shows which feature the entry took its address from.
 */
import type { SiteFeatureKey } from '@/core/siteFeatures';
import type { UserInfo } from '@/core/user';

import { getMenuSections, type MenuConditions } from '../home/menuEntries';

/**
 * Signed in but without roles; tests spread this and add the roles or ids they need.
 */
const USER: UserInfo = {
  personId: 42,
  uuid: 'u-42',
  userName: 'jdoe',
  email: 'jdoe@example.test',
  firstName: 'Jane',
  lastName: 'Doe',
  fullname: 'Jane Doe',
  creationTimeStamp: 0,
  roles: [],
};

/**
 * Drops the two-character prefix: 'f:research' gives a path ending in /Cars/research.action.
 */
const urlOf = (key: string) => `https://www.zavora.test/Cars/${key.slice(2)}.action`;

/**
 * Features are on unless listed in off, while the native account flag is off unless asked for.
 */
function conditions(
  user: UserInfo | null,
  { off = [], accountUpdate = false }: { off?: SiteFeatureKey[]; accountUpdate?: boolean } = {},
): MenuConditions {
  const enabled = (key: SiteFeatureKey) => !off.includes(key);
  return {
    user,
    isNativeAccountUpdateOn: accountUpdate,
    zvFeatureFlag: (key) => ({ enabled: enabled(key) }),
    zvFeatureUrl: (key) =>
      enabled(key) ? { enabled: true, url: urlOf(key) } : { enabled: false, url: null },
  };
}

const labels = (c: MenuConditions) =>
  getMenuSections(c).flatMap((section) => section.entries.map((entry) => entry.trackingLabel));

/**
 * Undefined when the entry is not offered, so the callers' ?.action then fails the comparison
 * instead of throwing.
 */
const entryOf = (c: MenuConditions, label: string) =>
  getMenuSections(c)
    .flatMap((section) => section.entries)
    .find((entry) => entry.trackingLabel === label);

describe('the menu entries', () => {
  it('offers a signed-out user only what needs no account', () => {
    // toEqual fixes the order as well as the content. The account flag is on here to show that it
    // brings no account entry without a user.
    expect(labels(conditions(null, { accountUpdate: true }))).toEqual([
      'recently-viewed',
      'recommended-cars',
      'saved-cars-and-searches',
      'research-cars',
      'dealerships-near-me',
      'notification-settings',
      'about-zavora',
      'app-feedback-tool',
      'legal',
    ]);
  });

  it.each([
    ['a disabled page feature', { off: ['f:recentlyViewed.home'] }, 'recently-viewed'],
    ['research off', { off: ['f:research'] }, 'research-cars'],
  ] as const)('hides an entry behind %s', (_case, options, label) => {
    // The table is as const, so off is a readonly tuple; the spread makes the mutable array that
    // conditions() takes.
    expect(labels(conditions(null, { off: [...options.off] }))).not.toContain(label);
  });

  it('gives a private seller the inbox and cars for sale only while private listings are on', () => {
    const seller = { ...USER, roles: ['Private Seller'] };
    // arrayContaining allows further labels and ignores order.
    expect(labels(conditions(seller))).toEqual(
      expect.arrayContaining(['my-inbox', 'my-cars-for-sale', 'add-car-review']),
    );
    // The person id 42 of USER ends up as the profileOwner parameter.
    expect(entryOf(conditions(seller), 'my-cars-for-sale')?.action).toEqual({
      type: 'page',
      url: `${urlOf('f:sellerDashboard.viewMyListings')}?profileOwner=42`,
    });

    const off = labels(conditions(seller, { off: ['f:privateListing'] }));
    expect(off).not.toContain('my-inbox');
    expect(off).not.toContain('my-cars-for-sale');
    // Without the role there is an inbox, but nothing for sale.
    expect(labels(conditions(USER))).not.toContain('my-cars-for-sale');
  });

  it('offers no cars for sale to a private seller whose id the answer lacked', () => {
    // Takes personId out of the object altogether, so the key is missing rather than set to
    // undefined.
    const { personId: _, ...seller } = { ...USER, roles: ['Private Seller'] };
    expect(labels(conditions(seller))).not.toContain('my-cars-for-sale');
  });

  it.each([
    ['with a service provider', 123, 'f:dealer.dashboard.app.home', '?serviceProvider=sp123'],
    ['without one', undefined, 'f:dealer.dashboard.mobile_app.spIdForm', ''],
    // Encoded as a query value: an odd id cannot add parameters of its own.
    ['with an odd id', '1&x=2', 'f:dealer.dashboard.app.home', '?serviceProvider=sp1%26x%3D2'],
  ] as const)('opens the dealer tools %s', (_case, serviceProviderId, feature, suffix) => {
    const dealer = { ...USER, roles: ['Dealer'], serviceProviderId };
    expect(entryOf(conditions(dealer), 'dealer-tools')?.action).toEqual({
      type: 'dealerTools',
      url: `${urlOf(feature)}${suffix}`,
    });
    // Switching off just the feature that supplies this dealer's address removes the entry; there
    // is no falling back to the other dealer page.
    expect(labels(conditions(dealer, { off: [feature] }))).not.toContain('dealer-tools');
  });

  it('shows account settings to a signed-in user only with the native account screens on', () => {
    expect(labels(conditions(USER, { accountUpdate: true }))).toContain('account-details');
    expect(labels(conditions(USER, { accountUpdate: false }))).not.toContain('account-details');
  });
});
