/*
 * Follows links through shimDeepLink and getStateFromPath, whose order matters: the first packs
 * the whole link into the zv_deep_link query key, and the second needs that key to build a
 * navigation state. Expected states are built with route, stack and tab and compared whole. The
 * same link can lead to different states, depending on the home page variation and on whether it
 * is deferred behind sign-in.
 */
import { getStateFromPath, shimDeepLink } from '@/app/deepLinks';
import { getInitialUrl, parseZavoraUrl, toAppUrl } from '@/core/environment';
import { parseQuery } from '@/core/url';
import type { NavigationExperimentVariations } from '@/shell/experiments';

const US = 'https://www.zavora.test';
const variations = (homePageSearchVariation: string): NavigationExperimentVariations => ({
  homePageSearchVariation,
  onboardingVariation: 'off',
  appBadgingVariation: 'off',
});
const WEB_HOME = variations('control');
const NATIVE_HOME = variations('v1');

/** What the navigation library hands over for a wrapped link: the path after the origin. */
function pathOf(link: string): string {
  const wrapped = shimDeepLink(link);
  if (!wrapped) throw new Error(`not own-site: ${link}`);
  // Cuts by the length of the application's origin. The shim has removed the namespace, so
  // /es/new/x comes out as /new/x plus its query.
  return wrapped.slice(parseZavoraUrl(link)!.envInfo.applicationUrl.length);
}

const route = (name: string, params?: object, state?: object) => ({
  name,
  ...(params ? { params } : {}),
  ...(state ? { state } : {}),
});
const stack = (routes: object[], index = 0) => ({ index, routes });
/**
 * Nests three levels: MainTabs, the tab, then the tab's own routes, where index is the route in
 * front. The key differs on each call, so any string is accepted.
 */
const tab = (name: string, routes: object[], index = 0) =>
  stack([
    {
      ...route('MainTabs', undefined, stack([route(name, undefined, stack(routes, index))])),
      key: expect.any(String),
    },
  ]);

describe('shimDeepLink', () => {
  it('re-addresses a link on its origin without the namespace, carrying the whole link', () => {
    const link = `${US}/es/new/searchresults.action?make=Ford#top`;
    const wrapped = shimDeepLink(`${link}`)!;
    expect(wrapped.startsWith(`${US}/new/searchresults.action?make=Ford&zv_deep_link=`)).toBe(true);
    expect(wrapped.endsWith('#top')).toBe(true);
    // Encoded once by the shim and once more by the query writer.
    expect(decodeURIComponent(parseQuery(wrapped).zv_deep_link!)).toBe(link);
    expect(shimDeepLink('https://elsewhere.test/x')).toBeUndefined();
  });
});

describe('getStateFromPath', () => {
  const reset = `${US}/Cars/viewPasswordResetForm.action?email=a%40b.test&hmac=h`;
  const home = toAppUrl(`${US}/Cars`);
  const srp = `${US}/Cars/new/searchresults.action?make=Ford`;

  // Where an expected state has no index, the result may have none either, as toEqual compares
  // that key too. Rows with a link that fits two patterns, such as the dealer finder or the sell
  // inbox, fix which one wins.
  it.each([
    [
      'a login page',
      `${US}/Cars/authentication/renderRegisterLoginForm.action`,
      WEB_HOME,
      stack([route('MainTabs'), route('Auth')], 1),
    ],
    [
      'a reset link without ts',
      reset,
      WEB_HOME,
      stack(
        [
          route('MainTabs'),
          route(
            'Auth',
            undefined,
            stack(
              [
                route('AuthLoginOrRegister'),
                route('AuthResetPassword', { email: 'a@b.test', hmac: 'h', ts: '' }),
              ],
              1,
            ),
          ),
        ],
        1,
      ),
    ],
    [
      'the notification settings',
      `${US}/Cars/pushNotifications/manage.action`,
      WEB_HOME,
      {
        routes: [
          route('MainTabs', undefined, {
            routes: [
              route(
                'More',
                undefined,
                stack([route('MenuHome'), route('NotificationsSettings')], 1),
              ),
            ],
          }),
        ],
      },
    ],
    [
      'the dealer finder, though also a More page',
      `${US}/Cars/dl.action`,
      WEB_HOME,
      stack(
        [route('MainTabs', undefined, { routes: [route('More')] }), route('DealersNearMeLocation')],
        1,
      ),
    ],
    [
      'the saved tab',
      `${US}/Cars/inventorylisting/mySaved.action`,
      WEB_HOME,
      tab('Saved', [route('MySaved')]),
    ],
    [
      'the finance tab',
      `${US}/Cars/finance/`,
      WEB_HOME,
      tab('Finance', [route('TabWebView', { initialUrl: `${US}/Cars/finance/` })]),
    ],
    [
      'the sell tab',
      `${US}/Cars/sell-car`,
      WEB_HOME,
      tab('Sell', [route('TabWebView', { initialUrl: `${US}/Cars/sell-car` })]),
    ],
    [
      'the sell inbox, a More page',
      `${US}/Cars/sell-car/inbox.action`,
      WEB_HOME,
      tab(
        'More',
        [
          route('MenuHome'),
          route('MenuWebView', { initialUrl: `${US}/Cars/sell-car/inbox.action` }),
        ],
        1,
      ),
    ],
    ['the home page with the native home', home, NATIVE_HOME, tab('Shop', [route('Home')])],
    [
      'a search with the native home',
      srp,
      NATIVE_HOME,
      tab('Shop', [route('Home'), route('TabWebView', { initialUrl: srp })], 1),
    ],
    [
      'the home page on the web',
      home,
      WEB_HOME,
      tab('Shop', [route('TabWebView', { initialUrl: home })]),
    ],
    [
      'a search on the web, over the start page',
      srp,
      WEB_HOME,
      tab('Shop', [
        route('TabWebView', {
          initialUrl: getInitialUrl('en_US', parseZavoraUrl(srp)!.envInfo),
          deepLinkUrl: srp,
        }),
      ]),
    ],
  ])('%s', (_name, link, experiments, expected) => {
    expect(getStateFromPath(pathOf(link), false, experiments)).toEqual(expected);
  });

  it('starts each tab state under a fresh key', () => {
    const first = getStateFromPath(pathOf(srp), false, WEB_HOME)!;
    // Same link and same variation on purpose, so that the key has to differ by itself. React
    // Navigation identifies routes by key, and a fresh one makes the second link a new route and
    // not an update of the first.
    const second = getStateFromPath(pathOf(srp), false, WEB_HOME)!;
    expect(first.routes[0].key).not.toBe(second.routes[0].key);
  });

  it('puts a link behind sign-in when deferred, unless it ends at sign-in anyway', () => {
    // The state the link would have had is kept whole in the Auth route's params, under
    // deferredDeepLinkState, while the visible stack is MainTabs with Auth on top.
    const deferred = getStateFromPath(pathOf(srp), true, WEB_HOME);
    expect(deferred).toEqual(
      stack(
        [
          route('MainTabs'),
          route('Auth', {
            screen: 'AuthLoginOrRegister',
            params: {
              initialStep: { step: 'email', redirectUrl: '/' },
              deferredDeepLinkState: tab('Shop', [
                route('TabWebView', { initialUrl: expect.any(String), deepLinkUrl: srp }),
              ]),
            },
          }),
        ],
        1,
      ),
    );
    // This link leads to Auth by itself, so deferring must leave its state as in the table above
    // and add no deferred state.
    const login = pathOf(`${US}/Cars/authentication/renderRegisterLoginForm.action`);
    expect(getStateFromPath(login, true, WEB_HOME)).toEqual(
      stack([route('MainTabs'), route('Auth')], 1),
    );
  });

  // The second path is encoded twice, as the shim does, so it decodes well and fails on its host.
  // In the third, %25E0%25A4%25A becomes %E0%A4%A after the query is parsed, a broken sequence
  // that makes decodeURIComponent throw; the result must still be undefined.
  it.each([
    ['no wrapped link', '/Cars/x?a=1'],
    [
      'a wrapped foreign address',
      `/x?zv_deep_link=${encodeURIComponent(encodeURIComponent('https://elsewhere.test/'))}`,
    ],
    ['a wrapped value that does not decode', '/x?zv_deep_link=%25E0%25A4%25A'],
  ])('gives nothing for %s', (_name, path) => {
    expect(getStateFromPath(path, false, WEB_HOME)).toBeUndefined();
  });
});
