/** The page-to-app message types the bridge knows. */
export const WEB_VIEW_MESSAGE_TYPES = [
  'C2D_SAVED_OFFER',
  'C2D_STARTED_OFFER',
  'EXTERNAL_LINK_PRESS',
  'GET_GEOLOCATION',
  'LEAD_SUBMITTED',
  'LOGIN_MODAL_OPEN',
  'SHARE_LISTING',
  'NOTIFICATION_COUNT',
  'LISTING_SAVED_STATUS_CHANGE',
  'SEARCH_SAVED_STATUS_CHANGE',
  'GET_NATIVE_SEARCH_ENABLED',
  'OPEN_NATIVE_SEARCH_PANEL',
] as const;

export type WebViewMessageType = (typeof WEB_VIEW_MESSAGE_TYPES)[number];

/** The app-to-page messages sent as an object with `type`. */
export const NATIVE_SEARCH_ENABLED_RESPONSE = 'NATIVE_SEARCH_ENABLED_RESPONSE';
export const FETCH_LOCATION_SUCCESS = 'FETCH_LOCATION_SUCCESS';
/** The app-to-page messages sent as a bare text. */
export const FETCH_LOCATION_FAILURE = 'FETCH_LOCATION_FAILURE';
export const OPEN_NOTIFICATION_PANEL = 'OPEN_NOTIFICATION_PANEL';

/** What the app dispatches on the page's document: an object with `type`, or a bare text. */
export type AppToPageMessage =
  | { type: typeof NATIVE_SEARCH_ENABLED_RESPONSE; isEnabled: boolean }
  | { type: typeof FETCH_LOCATION_SUCCESS; position: { latitude: number; longitude: number } }
  | typeof FETCH_LOCATION_FAILURE
  | typeof OPEN_NOTIFICATION_PANEL;
