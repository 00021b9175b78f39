import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { getInitialUrl, parseZavoraUrl, toAppUrl, type EnvInfo } from '@/core/environment';
import { isHomePage, toAbsoluteUrl } from '@/core/url';
import { uuid } from '@/core/utils';

import { navContainerRef } from './navContainerRef';
import type { WebViewRouteParams } from './WebViewRouteParams';
import { toSafeRedirect } from './safeRedirect';

type StackRoute = { name: string; params?: object };

function resetRoot(routes: PartialState<NavigationState>['routes']): void {
  // Nothing to reset before the container (and its navigators) exist.
  if (!navContainerRef.isReady()) return;
  navContainerRef.resetRoot({ index: routes.length - 1, routes });
}

function resetToShopStack(stack: StackRoute[]): void {
  resetRoot([
    {
      name: 'MainTabs',
      state: {
        index: 0,
        routes: [{ name: 'Shop', state: { index: stack.length - 1, routes: stack } }],
      },
    },
  ]);
}

function parseHomepageUrl(envInfo: EnvInfo, path: string | undefined) {
  const url = toAbsoluteUrl(envInfo.applicationUrl, toSafeRedirect(path));
  return parseZavoraUrl(toAppUrl(url));
}

export function resetToOnboarding(): void {
  resetRoot([{ name: 'Onboarding' }]);
}

/** The native home page of the Shop tab, with the page of `path` on top unless it is a home page. */
export function resetToNativeHomepage(
  envInfo: EnvInfo,
  path: string = '/',
  toastMessage?: string,
): void {
  const parsed = parseHomepageUrl(envInfo, path);
  const stack: StackRoute[] = [{ name: 'Home' }];
  if (parsed && !isHomePage(parsed)) {
    const params: WebViewRouteParams = { initialUrl: parsed.urlInfo.href, toastMessage };
    stack.push({ name: 'TabWebView', params });
  }
  resetToShopStack(stack);
}

/** The Shop tab's web view at the page of `path`; a page that is not a home page opens over the start page. */
export function resetToWebViewHomepage(
  envInfo: EnvInfo,
  path: string = '/',
  toastMessage?: string,
): void {
  const parsed = parseHomepageUrl(envInfo, path);
  if (!parsed) return;
  const params: WebViewRouteParams = isHomePage(parsed)
    ? { initialUrl: parsed.urlInfo.href, toastMessage }
    : {
        initialUrl: getInitialUrl(parsed.envInfo.locale, parsed.envInfo),
        deepLinkUrl: parsed.urlInfo.href,
        toastMessage,
      };
  resetToShopStack([{ name: 'TabWebView', params }]);
}

type ResettableState = {
  key?: string;
  index?: number;
  routes: readonly { key?: string; name: string; params?: object; state?: unknown }[];
};

/**
 * A reset of the navigator whose state is `state`, with the route `name`
 * replaced by a fresh one (its nested stack dropped). Dispatch it on that
 * navigator right before jumping to the tab.
 */
export function getResetTabAction(state: ResettableState, name: string, params?: object) {
  const routes = state.routes.map((route) =>
    route.name === name ? { key: `${name}-${uuid()}`, name, params } : route,
  );
  return CommonActions.reset({ ...state, routes } as Parameters<typeof CommonActions.reset>[0]);
}
