export type MapLocation = { lat: number; lng: number; label: string };

/** What follows the number of an "sms:" address before "body=". */
export declare const SMS_BODY_SEPARATOR: string;
/** The address that shows a place in the platform's maps app. */
export declare function getMapUrl(location: MapLocation): string;
/** The app's page in the platform's store. */
export declare const STORE_URL: string;
/** The company's dealer app's page in the platform's store. */
export declare const DEALER_APP_STORE_URL: string;
