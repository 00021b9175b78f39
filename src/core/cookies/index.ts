export { getResponseHeaderCookie, getResponseHeaderCookieValue } from './responseHeaderCookie';
export { getStoredCookie } from './getStoredCookie';
export { getCookieFromHeadersOrStorage } from './getCookieFromHeadersOrStorage';
export { syncNativeContactInfoToWebkitStorage } from './syncNativeContactInfoToWebkitStorage';
export {
  clearSessionCookies,
  WEB_VIEW_COOKIES_TIME_LIMIT_MS,
  type SessionCookiesEnd,
} from './clearSessionCookies';
export type { CookieStorageType, StoredCookie } from './StoredCookie';
