// Outside addresses the app links to. These are deployment settings: a build
// for another store listing or consent vendor changes them here.

/** Outside pages that may stay inside a web view: the consent vendor's privacy portal. */
export const WHITELISTED_URLS: readonly string[] = ['https://privacyportal.onetrust.com/'];

export const APPLE_MAPS_ORIGIN = 'https://maps.apple.com/';
export const GOOGLE_MAPS_ORIGIN = 'https://www.google.com/maps/';
/** The origin of the geocoding service that turns a typed place into coordinates. */
export const GOOGLE_GEOCODING_ORIGIN = 'https://maps.googleapis.com';

/** The app's numeric App Store id. */
export const IOS_APP_ID = '1000000000';
/** The app's Android package id. */
export const ANDROID_PACKAGE_NAME = 'com.zavora.app';

export const APP_STORE_PAGE_URL = `itms-apps://apps.apple.com/app/id${IOS_APP_ID}`;
export const PLAY_STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';

/** The company's separate dealer app in the stores. */
export const DEALER_APP_IOS_APP_ID = '1000000001';
export const DEALER_APP_ANDROID_PACKAGE_NAME = 'com.zavora.dealer';

/** The company's own sites outside the marketplace. */
export const CAREERS_URL = 'https://careers.zavora.test/';
export const INVESTOR_RELATIONS_URL = 'https://investors.zavora.test/';

/** The consent vendor's privacy-rights request form, the same for every locale. */
export const PRIVACY_RIGHTS_FORM_URL =
  'https://privacyportal.onetrust.com/webform/00000000-0000-0000-0000-000000000000/00000000-0000-0000-0000-000000000001';
