/*
 * Runs the reset helpers against a mounted navigation container and checks the route tree they
 * leave behind. `renderApp` mounts a small tree of blank screens under the route names the helpers
 * use, and binds it to the shared `navContainerRef`. A helper then runs through `reset`, and
 * `shopStack` reads the Shop routes back from the same reference. Mounting has to come first in
 * those cases, because the helpers leave the navigation alone until that reference is ready.
 * `getResetTabAction` needs no container: it builds an action from a state passed in, so it is
 * checked on a hand-written one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { getInitialUrl, getProdEnvInfo, toAppUrl } from '@/core/environment';
import {
  getResetTabAction,
  navContainerRef,
  resetToNativeHomepage,
  resetToOnboarding,
  resetToWebViewHomepage,
} from '@/shell/navigation';

const envInfo = getProdEnvInfo('en_US');
const Root = createStackNavigator();
/**
 * A stack stands in for the tab bar. It keeps just the routes a reset names, so `shopStack` can
 * expect `Shop` alone; a tab router would fill in `More` as well.
 */
const Tabs = createStackNavigator();
const Shop = createStackNavigator();
const Blank = () => <View />;

function ShopStack() {
  return (
    <Shop.Navigator>
      <Shop.Screen name="Home" component={Blank} />
      <Shop.Screen name="TabWebView" component={Blank} />
    </Shop.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Shop" component={ShopStack} />
      <Tabs.Screen name="More" component={Blank} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navContainerRef}>
      <Root.Navigator>
        <Root.Screen name="MainTabs" component={MainTabs} />
        <Root.Screen name="Onboarding" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The part of a navigation state these tests read, nested to any depth. `state` is optional
 * because a route without a navigator of its own has none.
 */
type AnyState = { index?: number; routes: { name: string; params?: any; state?: AnyState }[] };

/**
 * Walks from the focused root route through `MainTabs` to the routes of the Shop stack. The
 * expectations on the way fail the calling test when a reset left another root route in focus or
 * more than the Shop tab. Route keys are generated, so only name and params are kept for exact
 * comparison.
 */
function shopStack(): { name: string; params?: any }[] {
  const root = navContainerRef.getRootState() as unknown as AnyState;
  const mainTabs = root.routes[root.index ?? 0];
  expect(mainTabs.name).toBe('MainTabs');
  expect(mainTabs.state?.routes.map((route) => route.name)).toEqual(['Shop']);
  return mainTabs.state!.routes[0].state!.routes.map(({ name, params }) => ({ name, params }));
}

/**
 * `act` flushes the renders and effects a reset sets off, so the nested navigators have taken up
 * their new state before a test reads it.
 */
const reset = (run: () => void) => act(run);

describe('reset helpers', () => {
  // Without a container `isReady()` is false and the shared root reset returns early. The two home
  // page helpers still work out their address before that point, so this covers the parsing as
  // well.
  it('do nothing while no container is mounted', () => {
    expect(() => {
      resetToOnboarding();
      resetToNativeHomepage(envInfo);
      resetToWebViewHomepage(envInfo, '/cars/l1');
    }).not.toThrow();
  });

  it('reset the root to onboarding alone', () => {
    renderApp();
    reset(() => resetToOnboarding());
    const root = navContainerRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });

  // The default path `/` is a home page, so no web view is pushed and the stack stays at one route
  // with index 0.
  it('open the native home page alone for the default path', () => {
    renderApp();
    reset(() => resetToNativeHomepage(envInfo));
    expect(shopStack()).toEqual([{ name: 'Home', params: undefined }]);
  });

  // This path is site-relative and not a home page, so it is pushed over `Home`: two routes, index
  // 1, the web view in focus and the native page one step back. The query has to survive into
  // `initialUrl`.
  it('open a results page over the native home page, with its toast', () => {
    renderApp();
    reset(() => resetToNativeHomepage(envInfo, '/shopping/results/?zip=10001', 'toast.saved'));
    const [home, webView] = shopStack();
    expect(home.name).toBe('Home');
    expect(webView).toEqual({
      name: 'TabWebView',
      params: {
        initialUrl: toAppUrl(`${envInfo.applicationUrl}/shopping/results/?zip=10001`),
        toastMessage: 'toast.saved',
      },
    });
  });

  // One route carries both pages here: the start page as `initialUrl` and the listing as
  // `deepLinkUrl`. There is no `Home` route underneath, unlike the native reset.
  it('open a listing in the web view over the locale start page', () => {
    renderApp();
    reset(() => resetToWebViewHomepage(envInfo, '/vdp/123/'));
    expect(shopStack()).toEqual([
      {
        name: 'TabWebView',
        params: {
          initialUrl: getInitialUrl('en_US', envInfo),
          deepLinkUrl: toAppUrl(`${envInfo.applicationUrl}/vdp/123/`),
          toastMessage: undefined,
        },
      },
    ]);
  });

  it('open the home page itself in the web view without a deep link', () => {
    renderApp();
    reset(() => resetToWebViewHomepage(envInfo));
    const [webView] = shopStack();
    expect(webView.params.initialUrl).toBe(toAppUrl(`${envInfo.applicationUrl}/`));
    expect(webView.params.deepLinkUrl).toBeUndefined();
  });

  it('accept an own-site address as the page to open', () => {
    renderApp();
    // The listing belongs to en_GB while the helper is given the en_US environment. The start page
    // must follow the locale parsed from the address, not the one passed in.
    const listing = `${getProdEnvInfo('en_GB').applicationUrl}/vdp/9/`;
    reset(() => resetToWebViewHomepage(envInfo, listing));
    const [webView] = shopStack();
    expect(webView.params.deepLinkUrl).toBe(toAppUrl(listing));
    expect(webView.params.initialUrl).toBe(getInitialUrl('en_GB', getProdEnvInfo('en_GB')));
  });

  // `toSafeRedirect` turns each of these into `/`, so the helpers see a home page: the web view
  // gets it as `initialUrl` with no deep link. The second entry is the text `/\other.host/x` once
  // the string escape is read.
  it.each([
    '//other.host/x',
    '/\\other.host/x',
    'https://other.host/vdp/1/',
    'javascript:alert(1)',
  ])('send a foreign redirect %s to the home page', (path) => {
    renderApp();
    reset(() => resetToWebViewHomepage(envInfo, path));
    const [webView] = shopStack();
    expect(webView.params.initialUrl).toBe(toAppUrl(`${envInfo.applicationUrl}/`));
    expect(webView.params.deepLinkUrl).toBeUndefined();

    // The second reset runs in the same mount, over the web view left by the first. `Home` alone
    // shows that the old stack was replaced, not added to.
    reset(() => resetToNativeHomepage(envInfo, path));
    expect(shopStack().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('getResetTabAction', () => {
  // `More` is in focus and `Shop` holds a two-screen stack, so a reset of `Shop` has something to
  // drop while another tab is current.
  const state = {
    key: 'tabs-1',
    index: 1,
    routes: [
      {
        key: 'Shop-1',
        name: 'Shop',
        state: { routes: [{ name: 'Home' }, { name: 'TabWebView' }] },
      },
      { key: 'More-1', name: 'More' },
    ],
  };

  it('replaces the named route by a fresh one without its nested stack', () => {
    const action = getResetTabAction(state, 'Shop', { screen: 'SearchVehicle' });
    expect(action.type).toBe('RESET');
    const [shop, more] = (action.payload as AnyState & { key: string }).routes as any[];
    expect(shop).toEqual({
      key: expect.any(String),
      name: 'Shop',
      params: { screen: 'SearchVehicle' },
    });
    // The new key makes the navigator treat the tab as a new route, so its screens mount afresh
    // instead of keeping what they held.
    expect(shop.key).not.toBe('Shop-1');
    // Identity, not just equality: the other tab is passed through as the same object, so its key
    // and any nested state stay with it.
    expect(more).toBe(state.routes[1]);
    expect((action.payload as { key: string }).key).toBe('tabs-1');
  });

  it('leaves the routes as they are for a tab the state does not hold', () => {
    // No route is called `Finance`, so the mapping changes none and adds none.
    const action = getResetTabAction(state, 'Finance', {});
    expect((action.payload as AnyState).routes).toEqual(state.routes);
  });
});
