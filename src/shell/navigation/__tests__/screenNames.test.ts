/*
 * Pins which analytics name a route name gets. For `TabWebView` the name depends on the tab in
 * focus in the root state; the other known routes here have a fixed one.
 */
import { getAnalyticsTrackingScreenName, type NamedState } from '@/shell/navigation';

/**
 * With tabs Shop, Sell, Saved and index 2 the focused tab is Saved, hence `saved-webview`. Left
 * out, the index stays undefined and the first tab counts.
 */
const rootWithTabs = (tabs: string[], index?: number): NamedState => ({
  routes: [
    {
      name: 'MainTabs',
      state: { index, routeNames: tabs, routes: tabs.map((name) => ({ name })) },
    },
  ],
});

describe('getAnalyticsTrackingScreenName', () => {
  // The `constructor` row guards the table lookup: a plain property read would find the function
  // inherited from `Object.prototype` instead of undefined.
  it.each([
    [
      'a Saved tab web view',
      rootWithTabs(['Shop', 'Sell', 'Saved'], 2),
      'TabWebView',
      'saved-webview',
    ],
    [
      'a web view of the first tab when the state has no index',
      rootWithTabs(['Sell', 'More']),
      'TabWebView',
      'sell-webview',
    ],
    ['a web view without any tab state', { routes: [{ name: 'Auth' }] }, 'TabWebView', undefined],
    ['a web view without a root state', undefined, 'TabWebView', undefined],
    [
      'a route of the screen-name table',
      rootWithTabs(['Shop']),
      'LocationSelectionWithNavigation',
      'location-selection',
    ],
    ['a tab route', rootWithTabs(['Shop']), 'Finance', 'finance-webview'],
    ['an unknown route', rootWithTabs(['Shop']), 'Nowhere', undefined],
    ['a name inherited by every object', rootWithTabs(['Shop']), 'constructor', undefined],
  ])('names %s', (_case, state, routeName, expected) => {
    expect(getAnalyticsTrackingScreenName(state as NamedState | undefined, routeName)).toBe(
      expected,
    );
  });
});
