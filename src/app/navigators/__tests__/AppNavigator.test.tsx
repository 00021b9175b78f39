/*
 * Renders the app's root navigator with request handlers and fake web views in place of the
 * network and real pages, then checks what can be reached and seen. renderApp takes the experiment
 * variation and a starting navigation state. The tests then read navContainerRef for the current
 * route, webViewFake for the mounted pages and the rendered tree for badges and headers. The
 * collector and the app state are set up before each test and dealt with again after it.
 */
import type { InitialState } from '@react-navigation/native';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { StackView } from '@react-navigation/stack';

import { getProdEnvInfo } from '@/core/environment';
import { parseRawFeatures } from '@/core/siteFeatures';
import { C2D_AWARENESS_VIEWED, c2dAwarenessSchema, getItem } from '@/core/storage';
import { DEFAULT_HEADER_OPTIONS } from '@/shell/headers';
import { navContainerRef, type RootRouteName } from '@/shell/navigation';
import { NotificationBadge } from '@/ui/feedback';

import { webViewFake } from '../../../../jest/fakes/webview';
import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import {
  serveSnowplowCollector,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { getRootRouteOptions } from '../rootRouteOptions';

const US = getProdEnvInfo('en_US');
/**
 * Three features switched on with their paths, for the Sell, Saved and Finance tabs. The path of
 * the second one turns up again in the Saved page address checked below.
 */
const FEATURES = parseRawFeatures(
  [
    { featureKey: 'f:privateListing.home', enabled: true, url: '/Cars/sell/' },
    { featureKey: 'f:listings.mySaved', enabled: true, url: '/Cars/mySaved.action' },
    { featureKey: 'f:financeLandingPage.index', enabled: true, url: '/Cars/finance/' },
  ],
  US.namespace,
);
/**
 * A partial state that names just the tab to focus; the tab router adds the remaining tabs when it
 * restores the state.
 */
const ON_SAVED: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Saved' }] } }],
};
// The experiment brings the Shop tab first; these tests look at the others.
const ON_SELL: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Sell' }] } }],
};

const harness = setUpTestQueryClient();

function renderApp(homePageSearch: TestVariation, initialState?: InitialState) {
  return renderAppNavigator({
    queryClient: harness.queryClient,
    features: FEATURES,
    flags: { home_page_search: homePageSearch },
    initialState,
  });
}

/**
 * Addresses of the web views mounted at this moment, in the order the fake lists them. A view
 * without a source shows up as the text "undefined" instead of throwing.
 */
const pages = () => webViewFake.mounted().map((view) => String(view.props.source?.uri));
/**
 * Searches the whole tree for dot badges and skips those with a number. The query form gives an
 * empty array when there is none, so a length of 0 can be asserted.
 */
const sellDot = () =>
  screen.UNSAFE_queryAllByType(NotificationBadge).filter((badge) => badge.props.count === 'dot');

describe('the root stack and its tabs', () => {
  let collector: SnowplowCollector;
  // The cast gives a writable view of AppState, so that currentState can be set for a test and
  // restored afterwards.
  const appState = AppState as unknown as { currentState: unknown };
  const originalState = appState.currentState;

  beforeEach(() => {
    collector = serveSnowplowCollector();
    appState.currentState = 'active';
    // A web view's page-message handlers read the signed-in user.
    server.use(userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler);
  });

  // The tree is unmounted before the collector is waited on, so mounted screens no longer add work
  // during the wait.
  afterEach(async () => {
    await cleanupAsync();
    await collector.idle();
    appState.currentState = originalState;
  });

  it('mounts each tab when first opened, and opening Sell removes its dot for good', async () => {
    // msw tries the most recently added handler first, so this answer takes precedence over the
    // signed-out one from beforeEach.
    server.use(userInfoHandler(US.baseUrl, SIGNED_IN_USER_ANSWER).handler);
    const client = await renderApp('off', ON_SAVED);
    // getByTestId throws for a missing button, so the lookups themselves prove that the three tabs
    // are there.
    expect(
      ['sell', 'saved', 'finance'].map((tab) => screen.getByTestId(`${tab}_tab_button`)),
    ).toHaveLength(3);

    // Only the focused tab's stack is there: the Saved tab opens on My Saved, under the logo header.
    expect(navContainerRef.getCurrentRoute()?.name).toBe('MySaved');
    expect(screen.getByRole('tab', { name: 'Saved cars tab' })).toBeOnTheScreen();
    expect(screen.getByTestId('header_logo')).toBeTruthy();
    // My Saved is not a web view, and the Sell and Finance stacks have not been opened, so no page
    // is mounted yet.
    expect(pages()).toHaveLength(0);
    // Its web view route starts at the saved page.
    await act(() =>
      navContainerRef.navigate('MainTabs', { screen: 'Saved', params: { screen: 'TabWebView' } }),
    );
    expect(pages()).toHaveLength(1);
    const [savedPage] = pages();
    // The address is checked in three parts: site and feature path up to the question mark, a pid
    // in the query, and the fragment at the very end.
    expect(savedPage.startsWith(`${US.applicationUrl}/Cars/mySaved.action?`)).toBe(true);
    expect(savedPage).toContain('pid=mobileNavTray');
    expect(savedPage.endsWith('#/listings')).toBe(true);
    await waitFor(() => expect(sellDot()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('sell_tab_button'));
    await waitFor(() => expect(sellDot()).toHaveLength(0));
    // The Saved page stays mounted behind the newly opened Sell page, which makes two; Sell is the
    // later one, at index 1.
    expect(pages()).toHaveLength(2);
    expect(pages()[1].endsWith('&pid=c2d_AppNavTray')).toBe(true);
    // The viewed flag reaches storage asynchronously, so it is polled until it reads true.
    await waitFor(async () =>
      expect(await getItem(C2D_AWARENESS_VIEWED, c2dAwarenessSchema)).toBe(true),
    );

    fireEvent.press(screen.getByTestId('saved_tab_button'));
    // Leaving Sell must not bring the dot back.
    expect(sellDot()).toHaveLength(0);
    await client.close();
  });

  it.each(['off', 'v1'] as const)(
    'gives each screen it registers its own options over the default header (experiment %s)',
    async (homePageSearch) => {
      const client = await renderApp(homePageSearch, ON_SELL);
      // The search runs from the top of the tree, so the first StackView is the root stack and the
      // stacks inside the tabs come after it.
      const root = screen.UNSAFE_getAllByType(StackView)[0];
      const { state, descriptors } = root.props as {
        state: { routeNames: string[]; routes: { key: string; name: RootRouteName }[] };
        descriptors: Record<string, { options: Record<string, unknown> }>;
      };
      expect(state.routeNames).toContain('MainTabs');
      const expected = getRootRouteOptions({
        isTablet: false,
        isHomePageSearchOn: homePageSearch === 'v1',
      });
      // state.routes holds the routes now on the stack, whereas routeNames holds the registered
      // ones. A route's own options are spread after the defaults, so they win where both set the
      // same key.
      for (const route of state.routes) {
        expect(descriptors[route.key].options).toMatchObject({
          ...DEFAULT_HEADER_OPTIONS,
          ...expected[route.name],
        });
      }
      // The tabs draw their own headers: none of the root stack above them.
      expect(descriptors[state.routes[0].key].options.headerShown).toBe(false);
      await client.close();
    },
  );

  it('titles the tab headers under the home-page-search experiment', async () => {
    const client = await renderApp('v1', ON_SELL);
    expect(navContainerRef.getCurrentRoute()?.name).toBe('TabWebView');
    // The tab's label and its header's title.
    expect(screen.getAllByText('Sell')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('finance_tab_button'));
    // The label in the bar accounts for one match, so a second one is needed to show that the
    // header carries the title too.
    await waitFor(() => expect(screen.getAllByText('Finance').length).toBeGreaterThan(1));
    // The logo belongs to the header seen in the first test, where the experiment is off.
    expect(screen.queryByTestId('header_logo')).toBeNull();
    await client.close();
  });
});
