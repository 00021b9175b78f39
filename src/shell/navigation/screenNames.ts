import { TRACKING_SCREEN_NAMES } from '@/analytics/facade';

import { navContainerRef, type NavContainerRef } from './navContainerRef';
import type { ScreenRouteName, TabName } from './routeParams';

/** A route-to-name table with a name for every screen of every navigator, and for nothing else. */
export type NamesEveryScreenOnly<Table> = Record<ScreenRouteName, string> &
  Record<Exclude<keyof Table, ScreenRouteName>, never>;

// A route without its name, or a name of a route that no navigator holds, does not compile.
TRACKING_SCREEN_NAMES satisfies NamesEveryScreenOnly<typeof TRACKING_SCREEN_NAMES>;

/** Analytics names of the tabs; a tab's web view is named after its tab. */
export const screenNamesMap = {
  Shop: 'shop-webview',
  Saved: 'saved-webview',
  Sell: 'sell-webview',
  Finance: 'finance-webview',
  More: 'more-menu-home',
} as const satisfies Record<TabName, string>;

/** The parts of a (possibly partial) navigation state that naming reads. */
export type NamedState = {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: NamedState }[];
};

function lookup(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function nameOf(routeName: string, tabState: NamedState | undefined): string | undefined {
  if (routeName === 'TabWebView') {
    if (!tabState) return undefined;
    const index = tabState.index ?? 0;
    const tab = tabState.routeNames?.[index] ?? tabState.routes[index]?.name;
    return tab === undefined ? undefined : lookup(screenNamesMap, tab);
  }
  return lookup(TRACKING_SCREEN_NAMES, routeName) ?? lookup(screenNamesMap, routeName);
}

/** The analytics name of `routeName`, with the tab read from `state`'s first route. */
export function getAnalyticsTrackingScreenName(
  state: NamedState | undefined,
  routeName: string,
): string | undefined {
  return nameOf(routeName, state?.routes[0]?.state);
}

/** The analytics name of the current route of the whole navigation tree. */
export function getAnalyticsTrackingScreenNameByNavRef(
  ref: NavContainerRef = navContainerRef,
): string | undefined {
  if (!ref.isReady()) return undefined;
  const route = ref.getCurrentRoute();
  if (!route) return undefined;
  return getAnalyticsTrackingScreenName(ref.getRootState() as NamedState | undefined, route.name);
}
