export { getResponseHeaderCookie, getResponseHeaderCookieValue } from './responseHeaderCookie';
export { getStoredCookie } from './getStoredCookie';
export { getCookieFromHeadersOrStorage } from './getCookieFromHeadersOrStorage';
export { syncNativeContactInfoToWebkitStorage } from './syncNativeContactInfoToWebkitStorage';
export { clearSessionCookies, WEB_VIEW_COOKIES_TIME_LIMIT_MS } from './clearSessionCookies';
export type { SessionCookiesEnd } from './accountCookies';
export type { CookieStorageType, StoredCookie } from './StoredCookie';
