export {
  addQueryParams,
  getQueryStringFromParams,
  parseQuery,
  serializeQueryToDuplicatedArrayPropertyFormat,
} from './query';
export type { QueryParams, QueryStringifier, QueryValue } from './query';
export { isMapUrl, isSecureUrl, isWhitelistedUrl, matchesDomain, toAbsoluteUrl } from './urls';
export { parseSecureUrl } from './parseSecureUrl';
export {
  getDirectVdpUrl,
  getVdpListingId,
  isHomePage,
  isNewSearchWebViewPage,
  isOrganicSrpVdpUrl,
  isSrpVdpPage,
  isVdpPage,
  uriHasFilterHash,
} from './listingPages';
export * from './pagePredicates';
export {
  ANDROID_PACKAGE_NAME,
  APPLE_MAPS_ORIGIN,
  CAREERS_URL,
  INVESTOR_RELATIONS_URL,
  PRIVACY_RIGHTS_FORM_URL,
  GOOGLE_MAPS_ORIGIN,
  GOOGLE_GEOCODING_ORIGIN,
  IOS_APP_ID,
  WHITELISTED_URLS,
} from './externalSites';
export { openExternalUrl } from './openExternalUrl';
export { showExternalUrlPrompt } from './showExternalUrlPrompt';
export {
  DEALER_APP_STORE_URL,
  getMapUrl,
  SMS_BODY_SEPARATOR,
  STORE_URL,
} from './platformAddresses';
export type { MapLocation } from './platformAddresses';
