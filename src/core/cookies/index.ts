export { getResponseHeaderCookie, getResponseHeaderCookieValue } from './responseHeaderCookie';
export { getStoredCookie } from './getStoredCookie';
export { getCookieFromHeadersOrStorage } from './getCookieFromHeadersOrStorage';
export { syncNativeContactInfoToWebkitStorage } from './syncNativeContactInfoToWebkitStorage';
export { removeNativeContactInfoFromWebkitStorage } from './removeNativeContactInfoFromWebkitStorage';
export type { CookieStorageType, StoredCookie } from './StoredCookie';
