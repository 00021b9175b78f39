export { getResponseHeaderCookie, getResponseHeaderCookieValue } from './responseHeaderCookie';
export { getStoredCookie } from './getStoredCookie';
export { getCookieFromHeadersOrStorage } from './getCookieFromHeadersOrStorage';
export { syncNativeContactInfoToWebkitStorage } from './syncNativeContactInfoToWebkitStorage';
export { clearWebkitCookieStorage } from './clearWebkitCookieStorage';
export type { CookieStorageType, StoredCookie } from './StoredCookie';
