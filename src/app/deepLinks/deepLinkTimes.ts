// Milliseconds.

/** How long the operating system's launch link is waited for. */
export const INITIAL_URL_TIMEOUT = 500;

/** Iterable's initial link, when a link of Iterable was seen at launch. */
export const ITERABLE_DETECTED_LINK_WAIT = 5000;

/** The conversion record, and the unified deep link after a OneLink at launch. */
export const APPSFLYER_WAIT = 8000;

/** The latest moment, from the hub's start, at which its initial link is decided. */
export const INITIAL_LINK_CAP = 10000;

/** How long an Iterable message id waits for the AppsFlyer link that follows it. */
export const MESSAGE_ID_MEMORY = 10000;
