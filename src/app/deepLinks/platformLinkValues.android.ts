// On Android a push that opens a link is known from its payload, so nothing else is waited for.
export const ITERABLE_UNDETECTED_LINK_WAIT = 0;

export const APPSFLYER_PLATFORM_URL_KEY = 'af_android_url';
