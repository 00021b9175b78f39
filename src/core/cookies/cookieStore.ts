import CookieManager, { type Cookie, type Cookies } from '@react-native-cookies/cookies';

export type { Cookie, Cookies };

/** "shared" is the store HTTP requests use; "webView" is iOS's separate web view store. */
export type CookieStoreName = 'shared' | 'webView';

export function readCookies(url: string, store: CookieStoreName = 'shared'): Promise<Cookies> {
  return CookieManager.get(url, store === 'webView');
}

export function writeCookie(
  url: string,
  cookie: Cookie,
  store: CookieStoreName = 'shared',
): Promise<boolean> {
  return CookieManager.set(url, cookie, store === 'webView');
}

/** Removes every cookie of one store. */
export function clearCookies(store: CookieStoreName = 'shared'): Promise<boolean> {
  return CookieManager.clearAll(store === 'webView');
}

/** Removes the cookie `name` of `url`'s host from one store. */
export function removeCookie(
  url: string,
  name: string,
  store: CookieStoreName = 'shared',
): Promise<boolean> {
  return CookieManager.clearByName(url, name, store === 'webView');
}
