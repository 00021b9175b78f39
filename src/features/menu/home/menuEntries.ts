/*
 * Decides which menu entries exist and what each does, as data without rendering or navigation.
 * getMenuSections runs the conditions, and small helpers return an action when an entry's
 * condition holds or undefined when it does not. The entry helper turns that into a list of one or
 * none, which is spread into its section, so the written order is the order on screen. Feature
 * switches, feature addresses and the user come in as arguments, so the result follows from the
 * input alone.
 */
import type { SiteFeatureKey } from '@/core/siteFeatures';
import { addQueryParams } from '@/core/url';
import type { UserInfo } from '@/core/user';
import type { MenuRouteName, MenuStackParamList } from '@/shell/navigation';
import { ICONS, type Icon } from '@/ui/base';

/** A More-stack screen that opens without parameters. */
export type MenuNativeRoute = {
  /**
   * Maps each route to its own name when its parameters may be undefined, otherwise to never;
   * indexing by MenuRouteName then joins the results into a union, where never disappears. A route
   * typed { id: string } is thus left out, and using it in a 'native' action is a type error.
   */
  [Route in MenuRouteName]: undefined extends MenuStackParamList[Route] ? Route : never;
}[MenuRouteName];

/** What pressing an entry does. */
export type MenuAction =
  | { type: 'page'; url: string; headerTitleKey?: string }
  | { type: 'native'; route: MenuNativeRoute }
  | { type: 'dealersNearMe' }
  | { type: 'savedCarsAndSearches' }
  | { type: 'dealerTools'; url: string };

export type MenuEntry = {
  /** A catalogue key, or (for the locale row) a text as it stands. */
  labelKey: string;
  /**
   * Used for more than reporting: the menu screen also takes it as the row's React key and, behind
   * 'menu_', as its test id.
   */
  trackingLabel: string;
  icon?: Icon;
  showChevron?: boolean;
  action: MenuAction;
};

/**
 * The home screen looks for 'D' to place its locale row, so that id is more than a key.
 */
export type MenuSection = { id: 'A' | 'B' | 'C' | 'D'; entries: MenuEntry[] };

/**
 * The two lookups the builder needs; the url may be null, so callers check it as well as the
 * enabled flag.
 */
type FeatureReader = {
  zvFeatureUrl(key: SiteFeatureKey): { enabled: boolean; url: string | null };
  zvFeatureFlag(key: SiteFeatureKey): { enabled: boolean };
};

export type MenuConditions = FeatureReader & {
  /**
   * Null and undefined both count as signed out here, which includes the time before the user
   * query has answered.
   */
  user: UserInfo | null | undefined;
  isNativeAccountUpdateOn: boolean;
};

/**
 * Both role names are compared with includes, so they must match the user's roles to the letter,
 * capitals and spaces included.
 */
const PRIVATE_SELLER = 'Private Seller';
const DEALER = 'Dealer';

/**
 * Gives an action only when the feature is on and has a non-empty address; with either lacking,
 * the undefined result makes the entry vanish from its section.
 */
function pageAction(
  features: FeatureReader,
  key: SiteFeatureKey,
  headerTitleKey?: string,
): MenuAction | undefined {
  const { enabled, url } = features.zvFeatureUrl(key);
  return enabled && url ? { type: 'page', url, headerTitleKey } : undefined;
}

function dealerToolsAction(features: FeatureReader, user: UserInfo): MenuAction | undefined {
  const id = user.serviceProviderId;
  // Written out instead of tested for truthiness, so a numeric 0 would still count as an id. The
  // outcome also picks the feature: the dashboard's home with an id, the id form without one.
  const hasId = id !== undefined && id !== null && id !== '';
  const { enabled, url } = features.zvFeatureUrl(
    hasId ? 'f:dealer.dashboard.app.home' : 'f:dealer.dashboard.mobile_app.spIdForm',
  );
  if (!enabled || !url) return undefined;
  // Encoded as a query value, never pasted onto the address.
  return {
    type: 'dealerTools',
    url: hasId ? addQueryParams({ serviceProvider: `sp${id}` }, url) : url,
  };
}

/**
 * Returns a list so that a missing action leaves no gap: spreading [] adds nothing, while
 * spreading a list of one adds the row in place. Callers can therefore write each entry
 * unconditionally and put the condition in its action.
 */
function entry(
  labelKey: string,
  trackingLabel: string,
  action: MenuAction | undefined,
  extra: Partial<Pick<MenuEntry, 'icon' | 'showChevron'>> = {},
): MenuEntry[] {
  return action ? [{ labelKey, trackingLabel, action, ...extra }] : [];
}

/** The menu's sections with only the entries whose conditions hold, top to bottom. */
export function getMenuSections(conditions: MenuConditions): MenuSection[] {
  const { user, isNativeAccountUpdateOn } = conditions;
  const roles = user?.roles ?? [];
  // Needs a signed-in user as well as the flag, and gates both the inbox and the cars-for-sale
  // entry.
  const privateListingOn = !!user && conditions.zvFeatureFlag('f:privateListing').enabled;

  // Three things must hold beyond the feature's page: private listing on, the seller role and a
  // known personId. For personId 7 the page gets the query parameter profileOwner=7. The check is
  // against undefined, so an id of 0 passes.
  const myCarsForSale = (): MenuAction | undefined => {
    if (!privateListingOn || !user || !roles.includes(PRIVATE_SELLER)) return undefined;
    // The page names its owner: without the user's id there is no page to open.
    if (user.personId === undefined) return undefined;
    const page = pageAction(conditions, 'f:sellerDashboard.viewMyListings');
    // pageAction returns the whole MenuAction union, so the type is tested to reach url; the same
    // test covers the undefined of a feature that is off.
    return page?.type === 'page'
      ? { type: 'page', url: addQueryParams({ profileOwner: String(user.personId) }, page.url) }
      : undefined;
  };

  const sections: MenuSection[] = [
    {
      id: 'A',
      entries: [
        ...entry(
          'menu.recently_viewed',
          'recently-viewed',
          pageAction(conditions, 'f:recentlyViewed.home', 'menu.recently_viewed'),
          { icon: ICONS.history },
        ),
        ...entry(
          'menu.recommended_cars',
          'recommended-cars',
          pageAction(conditions, 'f:recommended.home', 'menu.recommended_cars'),
          { icon: ICONS.thumbsUpOutline },
        ),
        ...entry(
          'menu.saved_cars_and_searches',
          'saved-cars-and-searches',
          { type: 'savedCarsAndSearches' },
          { icon: ICONS.heartOutline },
        ),
        ...entry(
          'menu.my_inbox',
          'my-inbox',
          privateListingOn ? pageAction(conditions, 'f:privateListing.inbox') : undefined,
          { icon: ICONS.mailbox },
        ),
        ...entry('menu.my_cars_for_sale', 'my-cars-for-sale', myCarsForSale(), {
          icon: ICONS.handshake,
        }),
      ],
    },
    {
      id: 'B',
      entries: [
        ...entry(
          'menu.research_cars',
          'research-cars',
          conditions.zvFeatureFlag('f:research').enabled
            ? { type: 'native', route: 'Research' }
            : undefined,
          { icon: ICONS.book, showChevron: true },
        ),
        ...entry(
          'menu.locate_dealerships_near_me',
          'dealerships-near-me',
          { type: 'dealersNearMe' },
          { icon: ICONS.carBuilding },
        ),
        ...entry(
          'menu.dealer_tools',
          'dealer-tools',
          user && roles.includes(DEALER) ? dealerToolsAction(conditions, user) : undefined,
          { icon: ICONS.garageCar },
        ),
        ...entry(
          'menu.add_car_review',
          'add-car-review',
          user ? pageAction(conditions, 'f:carUserReviews.selectCarForUserReview') : undefined,
          { icon: ICONS.commentEdit },
        ),
      ],
    },
    {
      id: 'C',
      entries: [
        ...entry(
          'menu.account_settings',
          'account-details',
          user && isNativeAccountUpdateOn ? { type: 'native', route: 'AccountDetails' } : undefined,
          { icon: ICONS.user, showChevron: true },
        ),
        ...entry(
          'menu.notification_settings',
          'notification-settings',
          { type: 'native', route: 'NotificationsSettings' },
          { icon: ICONS.bellOn, showChevron: true },
        ),
      ],
    },
    {
      id: 'D',
      entries: [
        ...entry(
          'menu.about_zavora',
          'about-zavora',
          { type: 'native', route: 'About' },
          {
            showChevron: true,
          },
        ),
        ...entry(
          'menu.app_feedback',
          'app-feedback-tool',
          { type: 'native', route: 'AppFeedback' },
          {
            showChevron: true,
          },
        ),
        ...entry('menu.legal', 'legal', { type: 'native', route: 'Legal' }, { showChevron: true }),
      ],
    },
  ];
  // Sections are returned even if their entries were filtered out. In practice each has at least
  // one entry without a condition: saved cars in 'A', dealerships in 'B', notifications in 'C' and
  // the information rows in 'D'.
  return sections;
}
