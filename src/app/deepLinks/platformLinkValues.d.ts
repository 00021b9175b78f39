/** How long Iterable's initial link is waited for when no Iterable link was seen at launch. */
export declare const ITERABLE_UNDETECTED_LINK_WAIT: number;

/** The AppsFlyer link parameter that holds this platform's address. */
export declare const APPSFLYER_PLATFORM_URL_KEY: 'af_android_url' | 'af_ios_url';
