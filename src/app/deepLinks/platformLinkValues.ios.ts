// iOS may hand Iterable's link over a little after launch even when nothing announced it.
export const ITERABLE_UNDETECTED_LINK_WAIT = 1000;

export const APPSFLYER_PLATFORM_URL_KEY = 'af_ios_url';
