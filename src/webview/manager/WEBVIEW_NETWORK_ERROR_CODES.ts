/** Native load-error codes of a missing or broken connection: not worth a crash report. */
export const WEBVIEW_NETWORK_ERROR_CODES: ReadonlySet<number> = new Set([
  -2, -6, -8, -1001, -1002, -1003, -1004, -1005, -1006, -1008, -1009,
]);
