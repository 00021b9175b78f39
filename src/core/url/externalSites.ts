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
