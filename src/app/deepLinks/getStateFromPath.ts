/*
 * Turns a wrapped path into a navigation state. getStateFromPath takes the link out of the query
 * and parses it, linkState picks the screens from the link's path, and sign-in may then be put in
 * front of the result. Where the user should be able to go back, the earlier screen is the first
 * route and index 1 selects the target above it.
 */
import { getInitialUrl, parseZavoraUrl, type ParsedZavoraUrl } from '@/core/environment';
import {
  hasDealersNearMePath,
  hasFinanceTabPath,
  hasLoginPath,
  hasMoreTabSubPagePath,
  hasNotificationPath,
  hasResetPasswordPath,
  hasSavedTabPath,
  hasSellTabPath,
  isHomePage,
  parseQuery,
} from '@/core/url';
import type { NavigationExperimentVariations } from '@/shell/experiments';

import {
  lastRootRouteName,
  mainTabsWith,
  route,
  stack,
  type DeepLinkState,
} from './deepLinkStates';

function decodeLink(value: string): string | undefined {
  // decodeURIComponent throws on a malformed escape such as "%zz"; undefined makes the caller drop
  // the link instead of failing.
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function shopState(link: ParsedZavoraUrl, homePageSearch: boolean): DeepLinkState {
  const { href } = link.urlInfo;
  // With this variation Home is the root of the tab, and any link but the home page opens in a web
  // view above it; without it, a single web view serves both cases.
  if (homePageSearch) {
    if (isHomePage(link)) return mainTabsWith('Shop', stack([route('Home')]));
    return mainTabsWith(
      'Shop',
      stack([route('Home'), route('TabWebView', { initialUrl: href })], 1),
    );
  }
  if (isHomePage(link))
    return mainTabsWith('Shop', stack([route('TabWebView', { initialUrl: href })]));
  // Going back from the linked page lands on the start page of its locale.
  const initialUrl = getInitialUrl(link.envInfo.locale, link.envInfo);
  return mainTabsWith('Shop', stack([route('TabWebView', { initialUrl, deepLinkUrl: href })]));
}

function linkState(
  link: ParsedZavoraUrl,
  query: Record<string, string | null>,
  variations: NavigationExperimentVariations,
): DeepLinkState {
  // The first matching test wins, so the order matters for a path that several tests accept. A
  // path that none accepts ends in the Shop tab.
  const { path, href } = link.urlInfo;
  if (hasLoginPath(path)) return stack([route('MainTabs'), route('Auth')], 1);
  if (hasResetPasswordPath(path)) {
    // These come from the query of the wrapping path, not from the address inside zv_deep_link; a
    // missing one becomes empty text.
    const resetParams = {
      email: query.email ?? '',
      hmac: query.hmac ?? '',
      ts: query.ts ?? '',
    };
    return stack(
      [
        route('MainTabs'),
        route(
          'Auth',
          undefined,
          stack([route('AuthLoginOrRegister'), route('AuthResetPassword', resetParams)], 1),
        ),
      ],
      1,
    );
  }
  if (hasNotificationPath(path)) {
    const more = stack([route('MenuHome'), route('NotificationsSettings')], 1);
    // Unlike mainTabsWith, this gives MainTabs no fresh key; the dealers state below does the
    // same.
    return { routes: [route('MainTabs', undefined, { routes: [route('More', undefined, more)] })] };
  }
  if (hasDealersNearMePath(path)) {
    return stack(
      [route('MainTabs', undefined, { routes: [route('More')] }), route('DealersNearMeLocation')],
      1,
    );
  }
  if (hasSavedTabPath(path)) return mainTabsWith('Saved', stack([route('MySaved')]));
  if (hasFinanceTabPath(path)) {
    return mainTabsWith('Finance', stack([route('TabWebView', { initialUrl: href })]));
  }
  if (hasSellTabPath(path)) {
    return mainTabsWith('Sell', stack([route('TabWebView', { initialUrl: href })]));
  }
  if (hasMoreTabSubPagePath(path)) {
    return mainTabsWith(
      'More',
      stack([route('MenuHome'), route('MenuWebView', { initialUrl: href })], 1),
    );
  }
  return shopState(link, variations.homePageSearchVariation === 'v1');
}

/**
 * The navigation state of a wrapped link (the path after the production
 * origin, with its query), behind sign-in when `shouldDefer`; nothing when
 * the path carries no own-site link.
 */
export function getStateFromPath(
  path: string,
  shouldDefer: boolean,
  variations: NavigationExperimentVariations,
): DeepLinkState | undefined {
  const query = parseQuery(path);
  const wrapped = query.zv_deep_link;
  if (!wrapped) return undefined;
  const decoded = decodeLink(wrapped);
  const link = decoded === undefined ? undefined : parseZavoraUrl(decoded);
  if (!link) return undefined;

  const state = linkState(link, query, variations);
  // Login and reset links already end in Auth, so they are returned unchanged even when
  // shouldDefer is true; wrapping them would put one sign-in in front of another. Any other state
  // travels inside the Auth parameters as deferredDeepLinkState.
  if (!shouldDefer || lastRootRouteName(state) === 'Auth') return state;
  return stack(
    [
      route('MainTabs'),
      route('Auth', {
        screen: 'AuthLoginOrRegister',
        params: {
          initialStep: { step: 'email', redirectUrl: '/' },
          deferredDeepLinkState: state,
        },
      }),
    ],
    1,
  );
}
