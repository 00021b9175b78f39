// The text by which the platform's HTTP client reports a failed transport.
export const NETWORK_ERROR_MESSAGE = 'Network request failed';

// The mobile gateway answers this status when the running version is too old.
export const APP_UPGRADE_REQUIRED_STATUS_CODE = 412;

export const TFA_REQUIRED_MESSAGE = 'TFA required';

export const DEFAULT_ACCEPT_HEADER = 'application/json, text/javascript, */*';

export const APP_VERSION_HEADER = 'X-Zv-AppV';
